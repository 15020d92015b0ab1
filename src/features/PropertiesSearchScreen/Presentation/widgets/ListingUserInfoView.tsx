/*
 * Draws the advertiser's row on a listing: a round logo, a name of at most two lines and, if there
 * are any figures, one line below it. The component hands the user to the figures function and
 * leaves the whole paragraph out when an empty text comes back, so both rely on '' meaning nothing
 * to show. A missing user still yields a row, with the default logo and an empty name.
 */
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { CustomImageView } from '@/core/UI/CustomImageView';
import type { User } from '@/features/PropertiesSearchScreen/Domain/Entities/User';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();
export const DEFAULT_USER_LOGO_PATH = 'images/ic_user_default_logo.svg';

/** The figures line; a count the advertiser lacks is left out, and the line with both. */
export function userFigures(user: User | undefined): string {
  const parts: string[] = [];
  // Only undefined leaves a count out, so a zero is shown. Counts of 0 and 12 give two parts
  // joined by a comma; with the first undefined, the second stands alone with no leading comma.
  if (user?.activeListingsCount !== undefined)
    parts.push(`${user.activeListingsCount} ${texts.active_listings}`);
  if (user?.clientsServedCount !== undefined)
    parts.push(`${user.clientsServedCount} ${texts.clients_served}`);
  return parts.join(', ');
}

/** The advertiser: logo, name and figures. */
export function ListingUserInfoView({ user }: { user: User | undefined }) {
  const styles = new CustomTextStyles(useLanguageCode());
  // Undefined when the user, the logo or its thumbnails are missing. An empty path is treated the
  // same way below, and both fall back to the default picture.
  const logo = user?.logo?.thumbnails?.small;
  const figures = userFigures(user);
  return (
    <div
      data-testid="listing-user-info"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 0',
        paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
        paddingBottom: 'max(12px, env(safe-area-inset-bottom))',
      }}
    >
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          overflow: 'hidden',
          background: '#FFFFFF',
          flex: 'none',
        }}
      >
        <CustomImageView
          imagePath={logo === undefined || logo === '' ? DEFAULT_USER_LOGO_PATH : logo}
          width={48}
          height={48}
          fit="cover"
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p
          style={{
            ...styles.title16W600Black900,
            margin: 0,
            // Lines as high as the font's own, so that the second line's Arabic glyphs are not cut.
            lineHeight: 'normal',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {user?.fullName ?? ''}
        </p>
        {figures === '' ? null : <p style={{ ...styles.title14W400GrayDark1, margin: 0 }}>{figures}</p>}
      </div>
    </div>
  );
}
