/*
 * Tests the listing card as a user sees it: its texts, its fallbacks for absent values, its action
 * buttons and which icons are mirrored. Most tests start from one complete listing and override a
 * few fields, so each row shows just what differs. The Arabic tests switch the app's global
 * language around themselves and put English back afterwards. The last table checks CTAFactory on
 * its own, without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { withLocale } from '@/core/UI/withLocale.testing';
import { I10n as AppI10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import { MyListingsUseCase } from '../../Domain/UseCases/MyListingsUseCase';
import { MyListingsBloc } from '../bloc/MyListingsBloc';
import { CTAFactory, type CTAKind } from './CTAFactory';
import { MyListingsListViewItem } from './MyListingsListViewItem';

beforeAll(() => new MyListingsFacade().init());
afterAll(() => sl.reset());

/**
 * A listing with every field the card shows. Months count from 0 in Date, so month 10 is November
 * and the card reads 2026/11/03.
 */
const full: ListingItem = {
  listingId: 730101,
  status: 'live',
  title: '3-bedroom apartment',
  impressionsCount: '1234',
  viewsCount: '310',
  leadsCount: '7',
  address: 'Fifth Settlement, Cairo',
  publishedAt: new Date(2026, 10, 3),
  area: '1650',
  price: '8750000',
  isFeatured: false,
  photoUrl: 'http://127.0.0.1:1/images/large/villa.svg',
  rooms: 3,
  baths: 2,
};

function renderCard(item: ListingItem, locale = 'en') {
  // The card's action row looks up a MyListingsBloc, so one must be provided. No event is added to
  // it, so the stub's empty reply plays no part in what is shown.
  const bloc = new MyListingsBloc(new MyListingsUseCase({ getMyListings: async () => ok({}) }));
  const view = render(
    withLocale(
      locale,
      <BlocProvider value={bloc}>
        <MyListingsListViewItem item={item} />
      </BlocProvider>,
    ),
  );
  // Queries on the result are limited to the card, while tests that need the article element
  // itself go through screen.
  return within(view.getByTestId('my-listing-card'));
}

describe('the listing card', () => {
  it('shows the photo 16:9, grouped statistics, id and date, price, title, address and facts', () => {
    const card = renderCard(full);
    // The ratio is read from a data attribute on the photo's box, not from a measured size.
    expect(card.getByTestId('listing-photo').parentElement?.dataset.ratio).toBe('16:9');
    // The three counts run together in the text: 1,234 then 310 then 7.
    expect(card.getByTestId('listing-statistics').textContent).toBe('1,2343107');
    expect(card.getByText(/Listing Id: 730101/).parentElement?.textContent).toBe(
      'Listing Id: 730101 . Published at: 2026/11/03',
    );
    // The number sits in an element of its own, so it is found first and the currency is then read
    // from the parent.
    expect(card.getByText('8,750,000').parentElement?.textContent).toBe('8,750,000 EGP');
    expect(card.getByText('3-bedroom apartment')).toBeInTheDocument();
    expect(card.getByText('Fifth Settlement, Cairo')).toBeInTheDocument();
    expect(card.getByText('1,650 ㎡')).toBeInTheDocument();
  });

  it.each<[string, Partial<ListingItem>, (card: ReturnType<typeof renderCard>) => void]>([
    [
      'no photo: the placeholder in 4:3',
      { photoUrl: undefined },
      (card) => {
        expect(card.queryByTestId('listing-photo')).toBeNull();
        // The box is looked up by its ratio, which shows that the placeholder branch was taken and
        // not merely that the photo is gone.
        expect(screen.getByRole('article').querySelector('[data-ratio="4:3"]')).not.toBeNull();
      },
    ],
    [
      'no counts: "0"',
      { impressionsCount: undefined, viewsCount: undefined, leadsCount: undefined },
      (card) => {
        expect(card.getByTestId('listing-statistics').textContent).toBe('000');
      },
    ],
    [
      'no price: "0 EGP"',
      { price: undefined },
      (card) => {
        // An exact match for 0 finds one element here, because the counts, rooms and baths of the
        // full listing are not zero.
        expect(card.getByText('0').parentElement?.textContent).toBe('0 EGP');
      },
    ],
    [
      'no address: "NA"',
      { address: undefined },
      (card) => {
        expect(card.getByText('NA')).toBeInTheDocument();
      },
    ],
    [
      'no date: the id only',
      { publishedAt: undefined },
      (card) => {
        expect(card.getByText(/Listing Id/).parentElement?.textContent).toBe('Listing Id: 730101');
      },
    ],
    [
      'an empty title: no title row',
      { title: '' },
      (card) => {
        expect(card.queryByText('3-bedroom apartment')).toBeNull();
      },
    ],
    [
      'no rooms, baths or area: zeros',
      { rooms: undefined, baths: undefined, area: undefined },
      (card) => {
        expect(card.getByText('0 ㎡')).toBeInTheDocument();
        // These two are the rooms and the baths. The area is matched above together with its unit,
        // and the statistics keep their own counts.
        expect(card.getAllByText('0')).toHaveLength(2);
      },
    ],
  ])('with %s', (_case, change, check) => {
    // Spreading a field set to undefined overwrites the full listing's value, which is how a row
    // takes a field away.
    check(renderCard({ ...full, ...change }));
  });

  it.each<[string, Partial<ListingItem>, string[], boolean]>([
    ['a live listing not featured', {}, ['Feature', 'Edit', 'Delete'], false],
    ['a featured live listing', { isFeatured: true, featuredType: 'Premium' }, ['Edit', 'Delete'], true],
    ['a deleted listing', { status: 'deleted' }, ['Relist'], false],
    ['an expired listing', { status: 'expired' }, ['Relist', 'Delete'], false],
    ['an unknown status', { status: 'Expired' }, [], false],
  ])('%s has its own actions', (_case, change, actions, badge) => {
    const card = renderCard({ ...full, ...change });
    const row = within(card.getByTestId('my-listing-actions'));
    // Compares labels and order together. The icons add no text, so a button's text is its label
    // alone.
    expect(row.queryAllByRole('button').map((button) => button.textContent)).toEqual(actions);
    // Without a badge the query gives null and the optional chaining turns it into undefined, the
    // value expected in that case.
    expect(card.queryByTestId('featured-badge')?.textContent).toBe(badge ? 'Premium' : undefined);
  });
});

/**
 * Reads the inline transform of the icon drawn from the given asset. An icon that is not mirrored
 * has no inline style and gives an empty string; an absent icon throws, so it cannot pass for an
 * unmirrored one.
 */
function iconTransform(icon: string): string {
  const box = screen.getByRole('article').querySelector<HTMLElement>(`[data-icon="${icon}.svg"]`);
  if (!box) throw new Error(`the card has no ${icon} icon`);
  return box.style.transform;
}

describe('the card in Arabic', () => {
  // The Arabic messages are loaded before the locale is switched to them.
  beforeAll(() => {
    loadMessages('ar');
    AppI10n.load(new Locale('ar'));
  });
  // The locale is global, so it is put back for the tests that follow this group.
  afterAll(() => {
    AppI10n.load(new Locale('en'));
  });

  it.each([
    ['impressions', 'ic_impressions_dark_grey', false],
    ['views', 'ic_eye_dark_grey', true],
    ['leads', 'ic_call_dark_grey', true],
    ['bathrooms', 'ic_bathroom_dark_grey', false],
    ['bedrooms', 'ic_bedroom_dark_grey', true],
    ['location', 'ic_location_dark_grey', true],
    ['edit action', 'ic_edit', true],
  ])('mirrors the %s icon: %s', (_name, icon, mirrored) => {
    renderCard(full, 'ar');
    expect(iconTransform(icon)).toBe(mirrored ? 'scaleX(-1)' : '');
  });

  it('never mirrors the impressions icon and always mirrors the leads icon in English too', () => {
    AppI10n.load(new Locale('en'));
    renderCard(full, 'en');
    const transform = iconTransform;
    // In English the views icon is not mirrored, while the leads icon still is: the card passes it
    // a fixed value instead of the language's direction.
    expect([
      transform('ic_impressions_dark_grey'),
      transform('ic_call_dark_grey'),
      transform('ic_eye_dark_grey'),
    ]).toEqual(['', 'scaleX(-1)', '']);
    // The group's beforeAll runs once, so a test that switches to English has to restore Arabic
    // itself.
    AppI10n.load(new Locale('ar'));
  });
});

describe('CTAFactory', () => {
  // Pending and deleted match anywhere in the text, so "awaiting_pending" and "soft-deleted"
  // count. The comparison is case-sensitive, which leaves "Live" and "Expired" without actions.
  it.each<[string | undefined, CTAKind]>([
    ['live', 'liveDraft'],
    ['draft', 'liveDraft'],
    ['pending', 'liveDraft'],
    ['pending-approval', 'liveDraft'],
    ['awaiting_pending', 'liveDraft'],
    ['rejected', 'liveDraft'],
    ['deleted', 'deleted'],
    ['soft-deleted', 'deleted'],
    ['expired', 'expired'],
    ['Expired', 'none'],
    ['Live', 'none'],
    [undefined, 'none'],
    ['', 'none'],
  ])('%s gives %s', (status, kind) => {
    expect(CTAFactory(status)).toBe(kind);
  });
});
