/*
 * Draws one listing as a card: a large button with the photo, statistics and facts, and a separate
 * row of actions below it. Missing fields are replaced while drawing, with 0 for numbers, a
 * placeholder for the photo and a fixed text for the address, while a missing title or publication
 * day is left out. The reading direction is worked out once per card and handed down, and each
 * place decides whether its icon follows it.
 */
import { memo } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { ListingDetailsScreen } from '@/my_listings/features/WebPages/ListingDetailsScreen';
import { localizations } from '@/my_listings/localization/localizations';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import { CardIcon, type CardIconName } from './CardIcon';
import { groupedOrZero, publishedDay } from './cardTexts';
import { MyListingsCTA } from './MyListingsCTA';
import styles from './MyListingsListViewItem.module.css';

export const FEATURED_TEXT = '#885C15';
export const FEATURED_BACKGROUND = '#FEF7EB';

/**
 * Takes the raw count and formats it here, so a missing count shows as 0; Fact below expects text
 * that is ready to show.
 */
function Stat({
  icon,
  value,
  mirrored,
}: {
  icon: CardIconName;
  value: string | undefined;
  mirrored: boolean;
}) {
  return (
    <span className={styles.stat}>
      <CardIcon name={icon} size={16} mirrored={mirrored} />
      <span className={`${styles.oneLine} ${styles.statValue}`}>{groupedOrZero(value)}</span>
    </span>
  );
}

/**
 * The text comes complete with its unit, because the area carries one and the room counts do not.
 */
function Fact({ icon, text, mirrored }: { icon: CardIconName; text: string; mirrored: boolean }) {
  return (
    <span className={styles.fact}>
      <CardIcon name={icon} size={18} mirrored={mirrored} />
      {text}
    </span>
  );
}

/**
 * The card of one of the user's listings; a tap outside the actions opens its portal page. A card
 * renders again only for another item: pages arriving leave the cards already shown alone.
 */
export const MyListingsListViewItem = memo(function MyListingsListViewItem({
  item,
}: {
  readonly item: ListingItem;
}) {
  // The memo compares the item by reference. The bloc copies its array for each new page but keeps
  // the same item objects, so earlier cards are skipped; an item rebuilt with equal values would
  // render again.
  const texts = localizations();
  const navigator = useNavigator();
  // Icons without a fixed direction point the reading direction's way.
  const rtl = useLanguageCode() === 'ar';
  // The same fallback of 0 serves the card's label, the number shown and the page that opens.
  const id = item.listingId ?? 0;
  // The screen is built by the route from the id captured here. The promise from push is dropped
  // on purpose with void, as nothing waits for the page to close.
  const open = () =>
    void navigator.push(
      new PageRoute(() => <ListingDetailsScreen listingId={id} />, { name: 'ListingDetailsScreen' }),
    );

  // The actions stand outside the button because HTML allows no button inside another, and so that
  // a tap on them does not also open the page. Overlays is placed in both photo branches, so the
  // badge and the statistics appear without a photo too. The bdi elements keep digits and slashes
  // in their own order inside right-to-left text.
  return (
    <article data-testid="my-listing-card" aria-label={`${texts.listing_id}: ${id}`} className={styles.card}>
      <button
        type="button"
        onClick={open}
        // Named by what it shows, as a person reads the card; the card itself is named by its id.
        className={styles.open}
      >
        {item.photoUrl !== undefined ? (
          <div className={styles.photo} data-ratio="16:9">
            <img
              data-testid="listing-photo"
              src={item.photoUrl}
              alt=""
              loading="lazy"
              decoding="async"
              className={styles.image}
            />
            <Overlays item={item} rtl={rtl} />
          </div>
        ) : (
          <div className={styles.noPhoto} data-ratio="4:3">
            <CardIcon name="placeholder" size={56} mirrored={false} />
            <Overlays item={item} rtl={rtl} />
          </div>
        )}
        <div className={styles.details}>
          <div className={`${styles.meta} ${styles.oneLine}`}>
            <span>
              {texts.listing_id}: {id}
            </span>
            {item.publishedAt !== undefined ? (
              <>
                {' . '}
                {texts.published_at}: <bdi>{publishedDay(item.publishedAt)}</bdi>
              </>
            ) : null}
          </div>
          <div className={styles.price}>
            <bdi>{groupedOrZero(item.price)}</bdi> {texts.egp}
          </div>
          {item.title !== undefined && item.title !== '' ? (
            <div className={`${styles.oneLine} ${styles.title}`}>{item.title}</div>
          ) : null}
          <div className={styles.address}>
            <CardIcon name="location" size={18} mirrored={rtl} />
            <span className={styles.oneLine}>{item.address ?? texts.na}</span>
          </div>
          <div className={styles.facts}>
            <Fact icon="area" text={`${groupedOrZero(item.area)} ${texts.meter_squared}`} mirrored={rtl} />
            <Fact icon="bedrooms" text={String(item.rooms ?? 0)} mirrored={rtl} />
            <Fact icon="bathrooms" text={String(item.baths ?? 0)} mirrored={false} />
          </div>
        </div>
      </button>
      <hr className={styles.rule} />
      <MyListingsCTA item={item} />
    </article>
  );
});

/** The featured badge and the statistics bar, over the photo's box. */
function Overlays({ item, rtl }: { item: ListingItem; rtl: boolean }) {
  // The badge needs isFeatured to be exactly true, so a missing value shows none. The mirroring
  // differs by icon: impressions is never flipped, views is flipped for right-to-left reading, and
  // leads is flipped in both directions.
  return (
    <>
      {item.isFeatured === true ? (
        <span data-testid="featured-badge" className={styles.badge}>
          {item.featuredType ?? ''}
        </span>
      ) : null}
      <div data-testid="listing-statistics" className={styles.statistics}>
        <Stat icon="impressions" value={item.impressionsCount} mirrored={false} />
        <Stat icon="views" value={item.viewsCount} mirrored={rtl} />
        <Stat icon="leads" value={item.leadsCount} mirrored />
      </div>
    </>
  );
}
