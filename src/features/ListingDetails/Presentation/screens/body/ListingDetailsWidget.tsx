/*
 * Stacks the sections of a listing's details in one column and leaves the scrolling to the parent.
 * The note strip and the photos span the full width, while the rest sits in an inner column with
 * side padding. The listing is passed down to the sections unchanged; the listings bloc is used
 * only to find a compound rating for the listing's location and to feed that rating's card.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { ContactTheAdvertiserSectionWidget } from '@/features/ListingDetails/Presentation/widgets/ContactTheAdvertiserSectionWidget';
import { DescreptionSectionWidget } from '@/features/ListingDetails/Presentation/widgets/DescreptionSectionWidget';
import {
  GetFinanceSectionWidget,
  offersFinance,
} from '@/features/ListingDetails/Presentation/widgets/GetFinanceSectionWidget';
import { MapSectionWidget } from '@/features/ListingDetails/Presentation/widgets/MapSectionWidget';
import { isMapPoint } from '@/features/ListingDetails/Presentation/widgets/navigateToGoogleMaps';
import { PhotoSlider } from '@/features/ListingDetails/Presentation/widgets/PhotoSlider';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { CompoundRatingCardBody } from '@/features/PropertiesSearchScreen/Presentation/screens/body/CompoundRatingCard';
import { MoreLeadsWidget } from '@/features/PropertiesSearchScreen/Presentation/screens/MoreLeadsWidget';
import { BasicInfoWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/BasicInfoWidget';
import { AttributesSectionWidget } from './AttributesSectionWidget';
import { matchingRating } from './matchingRating';
import { SectionAndPublishDateWidget } from './SectionAndPublishDateWidget';

/**
 * One shared array keeps the photos prop the same reference across renders for a listing without
 * photos; a literal in the markup would be a new array each time.
 */
const noPhotos: never[] = [];

/** The scrolling body of the details, its sections in order from the note strip to the financing card. */
export function ListingDetailsWidget({ listing }: { listing: ListingItem }) {
  // The ratings are read from this bloc's repository as a plain current value, without
  // subscribing. The match runs in the useState initialiser, so a new listing prop on a mounted
  // widget keeps the first match too.
  const bloc = useBloc(GetListingsBloc);
  // Matched once, as the body is built: later searches do not change the card while the page stands.
  const [rating] = useState(() =>
    matchingRating(bloc.listingSearchRepository.compoundRatingModelList.value, listing.locationId),
  );
  // The strip depends on isNote alone, so a listing flagged without a text shows just the "Note :
  // " prefix. The map needs coordinates that isMapPoint accepts, the rating card needs a match,
  // and the finance card needs offersFinance to agree; otherwise each is left out and takes no gap
  // in the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 24 }}>
      {listing.isNote === true ? (
        <div
          data-testid="note-strip"
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 40,
            paddingInline: 16,
            background: '#000000',
            color: '#FFFFFF',
            overflowWrap: 'anywhere',
          }}
        >
          {`Note : ${listing.note ?? ''}`}
        </div>
      ) : null}
      <PhotoSlider photos={listing.photos ?? noPhotos} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInline: 16 }}>
        <MoreLeadsWidget listing={listing} />
        <SectionAndPublishDateWidget listing={listing} />
        <BasicInfoWidget listing={listing} />
        <AttributesSectionWidget listing={listing} />
        <DescreptionSectionWidget listing={listing} />
        {isMapPoint(listing.lat, listing.lng) ? <MapSectionWidget listing={listing} /> : null}
        <ContactTheAdvertiserSectionWidget listing={listing} />
        {rating === undefined ? null : <CompoundRatingCardBody bloc={bloc} model={rating} />}
        {offersFinance(listing) ? <GetFinanceSectionWidget listing={listing} /> : null}
      </div>
    </div>
  );
}
