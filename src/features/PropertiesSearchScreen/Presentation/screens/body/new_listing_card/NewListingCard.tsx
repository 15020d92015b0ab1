import { memo } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { AppDecoration } from '@/core/theme/AppDecoration';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { pushToListingDetails } from '@/features/PropertiesSearchScreen/Presentation/widgets/ListingDetailsFromCard';
import { NewListingCardLabels } from './labels/NewListingCardLabels';
import { NewListingAdditionalInfo } from './NewListingAdditionalInfo';
import { NewListingBasicInfo } from './NewListingBasicInfo';
import { NewListingCardFavorite } from './NewListingCardFavorite';
import { NewListingCardLeads } from './NewListingCardLeads';
import { NewListingCardSellerLogo } from './NewListingCardSellerLogo';
import { NewListingCardSlider } from './NewListingCardSlider';

/** The card's size in design units; the results list reserves exactly this much per card. */
export const NEW_LISTING_CARD_WIDTH = 343;
export const NEW_LISTING_CARD_HEIGHT = 410;

/**
 * The results card of one listing; a tap opens its details. It renders again only for another
 * listing (or a new context): pages arriving and the list's scrolling leave the cards on screen
 * alone, and the heart follows the holder's states by itself.
 */
export const NewListingCard = memo(function NewListingCard({ listing }: { listing: ListingItem }) {
  const context = useBuildContext();
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const showLogo = listing.user?.hasActiveLogoService === true;
  const open = () => void pushToListingDetails(context, bloc, activities, listing);
  // The whole card is one tap target; the buttons on it keep their own taps.
  return (
    <article
      tabIndex={-1}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && event.target === event.currentTarget) open();
      }}
      aria-label={listing.title ?? String(listing.listingId ?? '')}
      data-testid="listing-card"
      data-listing-id={listing.listingId}
      style={{
        position: 'relative',
        width: h(NEW_LISTING_CARD_WIDTH),
        height: v(NEW_LISTING_CARD_HEIGHT),
        borderRadius: h(12),
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'visible',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', borderRadius: `${h(12)}px ${h(12)}px 0 0` }}>
        <div style={{ borderRadius: `${h(12)}px ${h(12)}px 0 0`, overflow: 'hidden' }}>
          <NewListingCardSlider
            listing={listing}
            overlay={
              <div style={{ position: 'absolute', top: v(8), insetInlineEnd: h(8) }}>
                <NewListingCardFavorite listing={listing} />
              </div>
            }
          />
        </div>
        <div style={{ position: 'absolute', top: v(8), insetInlineStart: h(8), maxWidth: '75%' }}>
          <NewListingCardLabels listing={listing} />
        </div>
        {showLogo ? <NewListingCardSellerLogo userLogo={listing.userLogo} /> : null}
      </div>
      {/* The figures follow the text at a set gap and the line follows them; the contact row takes the
          rest of the card's fixed height, its buttons centred in it, so no band of nothing opens between
          the figures and the line. */}
      <div
        style={{
          ...AppDecoration.outlineOnlyTopGray300,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding: `${v(12)}px ${h(12)}px ${v(4)}px`,
          minHeight: 0,
        }}
      >
        <div style={{ paddingInlineEnd: showLogo ? h(56) : 0, minWidth: 0 }}>
          <NewListingBasicInfo listing={listing} />
        </div>
        <div style={{ marginTop: v(14) }}>
          <NewListingAdditionalInfo listing={listing} />
        </div>
        <div style={{ height: 1, background: '#E0E0E0', marginTop: v(14), flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            minHeight: 0,
          }}
        >
          <NewListingCardLeads listing={listing} />
        </div>
      </div>
    </article>
  );
});
