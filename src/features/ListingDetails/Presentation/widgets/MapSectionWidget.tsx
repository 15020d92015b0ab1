/*
 * Shows a drawn map as one large button and hands the listing's coordinates to
 * `navigateToGoogleMaps` on a click. The picture is the same asset for every listing. The
 * coordinates are checked in that function, not here, so the card also shows for a listing without
 * a usable point, and a tap then opens nothing.
 */
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { assetUrl } from '@/core/UI/assetUrl';
import { title3Widget } from '@/core/UI/title3Widget';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { navigateToGoogleMaps } from './navigateToGoogleMaps';

const texts = new I10n();

/** The map card: a drawn map with a "Show Location" pill; a tap opens the maps search for the listing's point. */
export function MapSectionWidget({ listing }: { listing: ListingItem }) {
  // A hook has to run during render, so the context is taken here and the click handler passes it
  // on.
  const context = useBuildContext();
  // The picture fills the button by absolute positioning; the pill is positioned too and comes
  // later, so it paints over the picture.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title3Widget(texts.map_title, 'start')}
      <button
        type="button"
        data-testid="map-card"
        onClick={() => void navigateToGoogleMaps(context, listing.lat, listing.lng)}
        style={{
          position: 'relative',
          height: 160,
          padding: 0,
          border: 'none',
          borderRadius: 12,
          overflow: 'hidden',
          cursor: 'pointer',
          background: '#E8F0E3',
        }}
      >
        <img
          src={assetUrl('images/ic_map_snapshot_rounded.svg')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <span
          style={{
            position: 'relative',
            display: 'inline-block',
            padding: '8px 16px',
            borderRadius: 20,
            background: '#FFB300',
            color: '#212121',
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          {texts.show_location}
        </span>
      </button>
    </section>
  );
}
