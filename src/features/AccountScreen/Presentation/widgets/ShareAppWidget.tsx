/*
 * Joins the Share App row to the platform's share sheet. The row element travels from
 * SettingsListItem's tap through to the share call, where its position becomes the anchor.
 */
import {
  type SettingsSectionModel,
  ShareAppSection,
} from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';
import { I10n } from '@/Localization/generated/l10n';
import { shownMessage } from '@/Localization/shownMessage';
import { platformServices } from '@/platform/PlatformServices';
import { SettingsListItem } from './SettingsListItem';

/** Opens the share sheet with the app's text and link, anchored at the tapped row. */
export function navigateToShareApp(row: HTMLElement): Promise<void> {
  const texts = new I10n();
  // Measured at the tap, in viewport coordinates, so the anchor matches where the row is on screen
  // after any scrolling. A rejected share is swallowed below, so callers need no catch.
  const box = row.getBoundingClientRect();
  return platformServices()
    .shareSheet.share({
      text: `${texts.share_app_shared_text}\n\n${texts.share_app_dynamic_link}`,
      subject: shownMessage(texts.share_app_title),
      anchor: { x: box.left, y: box.top, width: box.width, height: box.height },
    })
    .catch(() => {});
}

/** The Share App row. */
export function ShareAppWidget() {
  const share = (_model: SettingsSectionModel, row: HTMLElement) => void navigateToShareApp(row);
  return <SettingsListItem model={new ShareAppSection()} onTap={share} />;
}
