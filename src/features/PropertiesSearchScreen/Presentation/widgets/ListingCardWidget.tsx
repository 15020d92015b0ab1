/*
 * Draws a listing as a compact card and opens its details when tapped. The photo comes first, with
 * labels and photo count laid over it and the seller's logo across its lower edge, then the text,
 * the figures and the action row. Photo and logo each remember their own loading failure, so one
 * failing does not touch the other. The card hands its two blocs on to the details page.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { assetUrl } from '@/core/UI/assetUrl';
import { CustomImageView, IMAGE_PLACEHOLDER_PATH } from '@/core/UI/CustomImageView';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  AREA_ICON_PATH,
  BATHROOM_ICON_PATH,
  BEDROOM_ICON_PATH,
  FigureItem,
} from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/NewListingAdditionalInfo';
import { I10n } from '@/Localization/generated/l10n';
import { BasicInfoWidget } from './BasicInfoWidget';
import { LabelsWidget } from './LabelsWidget';
import { LeadCTAsWidget } from './LeadCTAsWidget';
import { pushToListingDetails } from './ListingDetailsFromCard';
import { shownArea } from './listingFigures';

const texts = new I10n();
export const PHOTO_COUNT_ICON_PATH = 'images/ic_img_light.png';

/** The listing's main photo; a grey box with the placeholder when there is none, with a broken-image mark when it fails. */
function ListingPhoto({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  // Shared by both fallbacks. It fills the positioned 4:3 box around it, as the photo does, so the
  // card keeps its height whichever is drawn.
  const box = {
    position: 'absolute',
    inset: 0,
    background: '#EEEEEE',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // No address is a normal case and gets the placeholder; a failed download gets the mark below,
  // so the two can be told apart.
  if (url === undefined) {
    return (
      <div style={box}>
        <CustomImageView imagePath={IMAGE_PLACEHOLDER_PATH} width={64} height={64} />
      </div>
    );
  }
  if (failed) {
    return (
      <div style={box} data-testid="photo-failed">
        <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="#9E9E9E"
            d="M21 5v6.6l-3-3-4 4-4-4-7 7V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-.6l7-7 4 4z"
          />
        </svg>
      </div>
    );
  }
  // Lazy loading puts off photos that are far from view. The error handler triggers a new render,
  // which puts the grey box in place of the browser's own broken image.
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * The advertiser's logo in its white circle. A plain image, with no loading bar: a card scrolling
 * in would otherwise run an animation that redraws the whole list every frame until the logo is
 * there. One that fails leaves the circle white.
 */
function SellerLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // Drawing nothing leaves the caller's white circle in place, since the circle belongs to the
  // card and not to the image.
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      width={44}
      height={44}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The compact listing card of the map sheet and the favourites and notes lists. */
export function ListingCardWidget({ listing }: { listing: ListingItem }) {
  const context = useBuildContext();
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  // A missing logo and an empty one count the same: no circle, and 12px of padding beside the
  // text. With a logo the padding is 64px, because the circle takes 16px of offset plus 44px of
  // width, 60 in all, and the text must not run under it.
  const logo = listing.userLogo ?? '';
  const open = () => void pushToListingDetails(context, bloc, activities, listing);
  // The circle sits outside the photo's clipped box, since its bottom of -22px, half its height,
  // makes it hang over the edge. Missing photo, room and bath counts are shown as 0.
  return (
    <article
      data-testid="compact-listing-card"
      data-listing-id={listing.listingId}
      tabIndex={-1}
      onClick={open}
      onKeyDown={(event) => {
        // Key presses in the action buttons bubble up to the card. The target check ignores them,
        // so Enter on Favorite does not open the details as well.
        if (event.key === 'Enter' && event.target === event.currentTarget) open();
      }}
      style={{
        borderRadius: 12,
        border: '1px solid #E0E0E0',
        overflow: 'hidden',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative' }}>
        <div
          style={{
            position: 'relative',
            aspectRatio: '4 / 3',
            overflow: 'hidden',
            borderBottom: '1px solid #E0E0E0',
          }}
        >
          <ListingPhoto url={listing.large} />
          <div style={{ position: 'absolute', top: 8, insetInlineStart: 8 }}>
            <LabelsWidget listing={listing} />
          </div>
          <span
            data-testid="photo-count"
            style={{
              position: 'absolute',
              bottom: 0,
              insetInlineStart: 12,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '2px 8px',
              borderRadius: '8px 8px 0 0',
              background: 'rgba(0,0,0,0.55)',
              color: '#FFFFFF',
              fontSize: 12,
            }}
          >
            <img src={assetUrl(PHOTO_COUNT_ICON_PATH)} alt="" width={14} height={14} decoding="async" />
            {listing.photosCount ?? 0}
          </span>
        </div>
        {logo === '' ? null : (
          <span
            data-testid="seller-logo"
            style={{
              position: 'absolute',
              insetInlineEnd: 16,
              bottom: -22,
              width: 44,
              height: 44,
              borderRadius: '50%',
              overflow: 'hidden',
              background: '#FFFFFF',
              boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
            }}
          >
            <SellerLogo url={logo} />
          </span>
        )}
      </div>
      <div style={{ padding: '10px 12px 0', paddingInlineEnd: logo === '' ? 12 : 64 }}>
        <BasicInfoWidget listing={listing} />
      </div>
      <div data-testid="listing-figures" style={{ display: 'flex', gap: 16, padding: '8px 12px' }}>
        <FigureItem icon={AREA_ICON_PATH} text={`${shownArea(listing)} ${texts.meter_squared}`} />
        <FigureItem icon={BEDROOM_ICON_PATH} text={String(listing.rooms ?? 0)} />
        <FigureItem icon={BATHROOM_ICON_PATH} text={String(listing.baths ?? 0)} mirror={false} />
      </div>
      <div style={{ height: 1, background: '#E0E0E0' }} />
      <LeadCTAsWidget listing={listing} />
    </article>
  );
}
