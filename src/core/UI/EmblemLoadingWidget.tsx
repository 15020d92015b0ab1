/*
 * Draws a fixed-size card with an animated picture in it; the movement comes from the GIF, so the
 * component keeps no state or timer.
 */
import { AppColors } from '@/core/theme/AppColors';
import { I10n } from '@/Localization/generated/l10n';
import { assetUrl } from './assetUrl';

export const LOADING_EMBLEM_PATH = 'images/refreshing_emblem.gif';

const texts = new I10n();

/** The app's standard loading indicator: the turning emblem on a small white card. */
export function EmblemLoadingWidget() {
  // The card holds the role and the label while the picture has an empty alt, so assistive
  // technology meets one named indicator and not an extra image.
  return (
    <div
      role="progressbar"
      aria-label={texts.loading}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 64,
        height: 64,
        margin: 16,
        borderRadius: 12,
        backgroundColor: AppColors.white,
      }}
    >
      <img src={assetUrl(LOADING_EMBLEM_PATH)} alt="" width={48} height={48} draggable={false} />
    </div>
  );
}
