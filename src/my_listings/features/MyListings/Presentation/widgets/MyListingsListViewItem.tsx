import { memo } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { ListingDetailsScreen } from '@/my_listings/features/WebPages/ListingDetailsScreen';
import { localizations } from '@/my_listings/localization/localizations';
import { LocalizedSvgPicture } from '@/my_listings/widgets/LocalizedSvgPicture';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import { groupedOrZero, publishedDay } from './cardTexts';
import { MyListingsCTA } from './MyListingsCTA';

export const FEATURED_TEXT = '#885C15';
export const FEATURED_BACKGROUND = '#FEF7EB';
const LINK_BLUE = '#1177BD';
const BORDER = '#E0E0E0';
const DARK_GREY = '#666666';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

function Stat({ icon, value, mirror }: { icon: string; value: string | undefined; mirror?: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <LocalizedSvgPicture assetName={icon} width={16} height={16} mirror={mirror} />
      <span style={{ ...oneLine, fontSize: 13 }}>{groupedOrZero(value)}</span>
    </span>
  );
}

function Fact({ icon, text, mirror }: { icon: string; text: string; mirror?: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: DARK_GREY, fontSize: 14 }}>
      <LocalizedSvgPicture assetName={icon} width={18} height={18} mirror={mirror} />
      <span>{text}</span>
    </span>
  );
}

function Photo({ item }: { item: ListingItem }) {
  return item.photoUrl !== undefined ? (
    <div style={{ aspectRatio: '16 / 9', backgroundColor: '#F5F5F5' }} data-ratio="16:9">
      <img
        data-testid="listing-photo"
        src={item.photoUrl}
        alt=""
        loading="lazy"
        decoding="async"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  ) : (
    <div
      data-ratio="4:3"
      style={{
        aspectRatio: '4 / 3',
        backgroundColor: '#EEEEEE',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LocalizedSvgPicture
        assetName="images/ic_image_placeholder.svg"
        width={56}
        height={56}
        mirror={false}
      />
    </div>
  );
}

const openAreaStyle = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/**
 * The card of one of the user's listings; a tap outside the actions opens its portal page. A card
 * renders again only for another item: pages arriving leave the cards already shown alone.
 */
export const MyListingsListViewItem = memo(function MyListingsListViewItem({
  item,
}: {
  readonly item: ListingItem;
}) {
  const texts = localizations();
  const navigator = useNavigator();
  const id = item.listingId ?? 0;
  const open = () =>
    void navigator.push(
      new PageRoute(() => <ListingDetailsScreen listingId={id} />, { name: 'ListingDetailsScreen' }),
    );

  return (
    <article
      data-testid="my-listing-card"
      aria-label={`${texts.listing_id}: ${id}`}
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 10,
        border: `1px solid ${BORDER}`,
        overflow: 'hidden',
        margin: 8,
        // Cards out of sight are neither laid out nor painted; each keeps the height it had (a card's
        // height until then), so that pages arriving never move what is on screen.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 520px',
      }}
    >
      <button
        type="button"
        onClick={open}
        aria-label={item.title !== undefined && item.title !== '' ? item.title : `${texts.listing_id}: ${id}`}
        style={openAreaStyle}
      >
        <div style={{ position: 'relative' }}>
          <Photo item={item} />
          {item.isFeatured === true ? (
            <span
              data-testid="featured-badge"
              style={{
                position: 'absolute',
                top: 16,
                right: 16,
                padding: '2px 8px',
                borderRadius: 5,
                color: FEATURED_TEXT,
                backgroundColor: FEATURED_BACKGROUND,
                fontSize: 13,
              }}
            >
              {item.featuredType ?? ''}
            </span>
          ) : null}
          <div
            data-testid="listing-statistics"
            style={{
              position: 'absolute',
              left: 48,
              right: 48,
              bottom: -22,
              height: 32,
              borderRadius: 16,
              border: `1px solid ${BORDER}`,
              backgroundColor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              padding: '0 8px',
              boxSizing: 'border-box',
            }}
          >
            <Stat icon="images/ic_impressions_dark_grey.svg" value={item.impressionsCount} mirror={false} />
            <Stat icon="images/ic_eye_dark_grey.svg" value={item.viewsCount} />
            <Stat icon="images/ic_call_dark_grey.svg" value={item.leadsCount} mirror />
          </div>
        </div>
        <div style={{ height: 32 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '0 12px 12px' }}>
          <div style={{ color: LINK_BLUE, fontSize: 13, ...oneLine }}>
            <span>
              {texts.listing_id}: {id}
            </span>
            {item.publishedAt !== undefined ? (
              <span>
                {' . '}
                {texts.published_at}: <bdi>{publishedDay(item.publishedAt)}</bdi>
              </span>
            ) : null}
          </div>
          <div style={{ fontSize: 24, fontWeight: 600 }}>
            <bdi>{groupedOrZero(item.price)}</bdi> {texts.egp}
          </div>
          {item.title !== undefined && item.title !== '' ? (
            <div style={{ ...oneLine, fontSize: 16 }}>{item.title}</div>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: DARK_GREY, fontSize: 14 }}>
            <LocalizedSvgPicture assetName="images/ic_location_dark_grey.svg" width={18} height={18} />
            <span style={oneLine}>{item.address ?? texts.na}</span>
          </div>
          <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
            <Fact
              icon="images/ic_size_dark_grey.svg"
              text={`${groupedOrZero(item.area)} ${texts.meter_squared}`}
            />
            <Fact icon="images/ic_bedroom_dark_grey.svg" text={String(item.rooms ?? 0)} />
            <Fact icon="images/ic_bathroom_dark_grey.svg" text={String(item.baths ?? 0)} mirror={false} />
          </div>
        </div>
      </button>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${BORDER}` }} />
      <MyListingsCTA item={item} />
    </article>
  );
});
