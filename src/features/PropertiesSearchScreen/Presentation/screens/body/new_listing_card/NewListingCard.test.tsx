/*
 * Checks the results card through what it renders and what its taps cause. Each rendering test
 * goes through showCard, which builds a listing from a few fields, mounts the card in the shared
 * results harness and returns the harness's records (leads, navigator, bloc, activity events) with
 * the listing. Tables cover labels, price, figures, logo and contact buttons; the remaining tests
 * follow the heart, the way to the details and back, and the photo strip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItemFields } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Location } from '@/features/PropertiesSearchScreen/Domain/Entities/Location';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { User } from '@/features/PropertiesSearchScreen/Domain/Entities/User';
import {
  AddFavoriteEvent,
  DeleteFavoriteEvent,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { NewListingCardNewLabel } from './labels/NewListingCardNewLabel';
import { NewListingCard } from './NewListingCard';

const phones = [Phone.fromMap({ id: 1, number: '1000', countryCode: '+20' })];

/**
 * The optional sections go to the harness as the searched sections, which decide whether the price
 * per metre appears.
 */
async function showCard(fields: Partial<ListingItemFields>, sections?: number[]) {
  // The id comes before the spread, so a test may override it; the details test relies on the
  // default 42.
  const listing = listingWith({ listingId: 42, ...fields });
  const harness = await renderResultsView(() => <NewListingCard listing={listing} />, { sections });
  return { ...harness, listing, card: screen.getByTestId('listing-card') };
}

/**
 * Reads the pills in display order, so the expected arrays check order as well as content.
 */
const labels = () => Array.from(screen.getByTestId('listing-labels').children, (pill) => pill.textContent);

describe('NewListingCard labels', () => {
  // The type alone does not decide: 'spotlight' gives Verified without the featured mark, while
  // 'SPONSORED' without it gives no pill. A featured listing without a type still gets one pill,
  // with empty text.
  it.each([
    [{ featuredType: 'spotlight', isFeatured: false }, ['Verified']],
    [{ featuredType: 'SPONSORED', isFeatured: false }, []],
    [{ featuredType: 'SOLD_BY_OWNER_SPONSORED', isFeatured: true }, ['Direct from owner']],
    [{ featuredType: 'sponsored', isFeatured: true }, ['Verified', 'Sponsored']],
    [
      { featuredType: 'top_pick', isFeatured: true, isMortgageApproved: true },
      ['Top pick', 'Mortgage Eligible'],
    ],
    [{ isFeatured: true }, ['']],
    [{}, []],
  ] as const)('%o shows %o', async (fields, expected) => {
    await showCard(fields);
    expect(labels()).toEqual(expected);
  });

  it('is new strictly within the last 72 hours', () => {
    // A fixed present is passed in, so the result does not depend on the clock of the machine.
    const now = Date.UTC(2026, 0, 10);
    const hours = (n: number) => new Date(now - n * 3_600_000);
    // An age of 71 hours 59 minutes is new and exactly 72 hours is not. Minus one hour is a date
    // in the future, which is not new either, and neither is a missing date.
    expect(
      [hours(71 + 59 / 60), hours(72), hours(-1), undefined].map((at) =>
        NewListingCardNewLabel.isThreeDaysAgo(at, now),
      ),
    ).toEqual([true, false, false, false]);
  });
});

describe('NewListingCard price and figures', () => {
  // 1,500,000 over an area of 150 gives the 10,000 per metre. Section 2 is the rent section, and
  // its presence beside section 1 is enough to drop that part. The text 'null' counts as a missing
  // price.
  it.each([
    [{ price: '0', area: '150' }, [1], 'Call For Price'],
    [{ price: undefined, area: '150' }, [1], 'Call For Price'],
    [{ price: 'null', area: '150' }, [1], 'Call For Price'],
    [{ price: '1500000', area: '150' }, [1], '1,500,000 EGP - 10,000 EGP/m'],
    [{ price: '1500000', area: '150' }, [1, 2], '1,500,000 EGP'],
    [{ price: '1500000', area: 'null' }, [1], '1,500,000 EGP'],
    [{ price: '1500000', area: '0' }, [1], '1,500,000 EGP'],
  ] as const)('%o in sections %o reads %s', async (fields, sections, expected) => {
    // The spread copies the readonly tuple made by the const assertion into the mutable array that
    // showCard accepts.
    await showCard(fields, [...sections]);
    expect(screen.getByTestId('listing-price')).toHaveTextContent(expected, { normalizeWhitespace: true });
  });

  // The texts of neighbouring figures run together: "1,200 ㎡32" is the area, then 3 rooms, then 2
  // baths.
  it.each([
    [{ area: '1200', rooms: 3, baths: 2 }, '1,200 ㎡32'],
    [{ area: undefined, rooms: 0, baths: undefined }, '0 ㎡'],
    [{ area: 'null', rooms: 2, baths: 0 }, '0 ㎡2'],
  ] as const)('%o shows the figures %s', async (fields, expected) => {
    await showCard(fields);
    expect(screen.getByTestId('listing-figures')).toHaveTextContent(expected);
  });

  it('shows the first and last levels of the place and the title, or no title when empty', async () => {
    await showCard({
      title: '',
      location: Location.fromMap({ id: 5, title_full_path: 'Cairo / New Cairo / Fifth Settlement' }),
    });
    // The middle level, New Cairo, is dropped from the place.
    expect(screen.getByTestId('listing-place')).toHaveTextContent('Cairo / Fifth Settlement');
    // An empty title renders no element, so the query form is used; the get form would throw.
    expect(screen.queryByTestId('listing-title')).toBeNull();
  });

  // The card mounts the logo on the user's flag alone, so in the second row it is the logo
  // component that must show nothing for an empty address.
  it.each([
    [{ hasActiveLogoService: true }, 'https://img.example/logo.png', true],
    [{ hasActiveLogoService: true }, '', false],
    [{ hasActiveLogoService: false }, 'https://img.example/logo.png', false],
  ] as const)('a user %o with the logo %s shows a logo: %s', async (user, userLogo, shown) => {
    await showCard({ user: User.fromMap({ has_active_logo_service: user.hasActiveLogoService }), userLogo });
    expect(screen.queryByTestId('seller-logo') !== null).toBe(shown);
  });
});

describe('NewListingCard contact row', () => {
  // A call request set to true replaces both other actions even when the numbers exist. An
  // undefined value shows no button at all, and false shows the actions that have a number.
  it.each([
    [{ isCallRequest: true, phones, whatsAppNumber: '2000' }, ['Request']],
    [{ isCallRequest: undefined, phones, whatsAppNumber: '2000' }, []],
    [{ isCallRequest: false, phones: [], whatsAppNumber: '2000' }, ['WhatsApp']],
    [{ isCallRequest: false, phones, whatsAppNumber: '' }, ['Call']],
    [{ isCallRequest: false, phones, whatsAppNumber: '2000' }, ['WhatsApp', 'Call']],
    [{ isCallRequest: false, phones: undefined, whatsAppNumber: undefined }, []],
  ] as const)('%o shows %o', async (fields, expected) => {
    await showCard(fields);
    const row = within(screen.getByTestId('listing-contacts'));
    // The queryAll form returns an empty array when there is no button, which the rows expecting
    // none need.
    expect(row.queryAllByRole('button').map((button) => button.textContent)).toEqual(expected);
  });

  it.each([
    ['Call', { isCallRequest: false, phones }, LeadType.call],
    ['WhatsApp', { isCallRequest: false, whatsAppNumber: '2000' }, LeadType.chatViaWhatsApp],
    ['Request', { isCallRequest: true }, LeadType.requestCall],
  ] as const)(
    '%s hands the lead manager its kind and the listing, and opens nothing',
    async (name, fields, leadType) => {
      const { listing, leads, navigator } = await showCard(fields);
      await userEvent.setup().click(screen.getByRole('button', { name }));
      expect(leads).toEqual([{ leadType, listing }]);
      // One route means that the tap did not also reach the card, whose click would have pushed
      // the details.
      expect(navigator().routes).toHaveLength(1);
    },
  );
});

describe('NewListingCard heart and details', () => {
  it('a missing mark shows the filled heart and a tap asks to remove it; the removal empties it', async () => {
    const { bloc } = await showCard({ isFavorite: undefined });
    const added: unknown[] = [];
    // The bound original lets the replacement record each event and still pass it on, so the bloc
    // really handles the tap.
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => {
      added.push(event);
      add(event);
    };
    const heart = screen.getByRole('button', { name: 'Favorite' });
    // A missing mark counts as a favourite, which is why the tap below must produce a delete and
    // not an add.
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await userEvent.setup().click(heart);
    expect(added).toEqual([expect.any(DeleteFavoriteEvent)]);
    // Waits inside act until the bloc has handled its events, so the heart has rendered the new
    // state before it is read.
    await act(() => bloc.whenIdle());
    expect(screen.getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('an unmarked listing is marked at once and added; the heart follows the store after a refusal', async () => {
    const { bloc, listing, refusing } = await showCard({ isFavorite: false });
    // Must be set before the tap, so that the store turns down the add it causes.
    refusing.add('addFavorite');
    const events: unknown[] = [];
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => {
      events.push(event);
      add(event);
    };
    await userEvent.setup().click(screen.getByRole('button', { name: 'Favorite' }));
    expect(events).toEqual([expect.any(AddFavoriteEvent)]);
    await act(() => bloc.whenIdle());
    // The listing itself is checked as well as the heart, since a refused add must leave no mark
    // on either.
    expect(listing.isFavorite).toBe(false);
    expect(screen.getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a tap on the card opens the details with the card’s listing', async () => {
    const { navigator, activityEvents } = await showCard({ title: 'Garden villa' });
    // The title has no handler of its own; its click bubbles up to the card.
    await userEvent.setup().click(screen.getByText('Garden villa'));
    expect(await screen.findByTestId('details')).toHaveTextContent('details of 42');
    act(() => navigator().pop());
    // The empty async act lets work started by the return from the details settle before the
    // activity events are read.
    await act(async () => {});
    expect(activityEvents.length).toBeGreaterThan(0);
  });
});

describe('NewListingCard photos', () => {
  it('loads the shown photo and the next, and each further one as the strip comes near it', async () => {
    const photos = ['a', 'b', 'c', 'd'].map((name) =>
      Photo.fromMap({ thumbnails: { large: `https://img.test/${name}.jpg` } }),
    );
    await showCard({ photos });
    const strip = screen.getByTestId('listing-photos');
    // The prefix restricts the count to this test's photos, leaving out any other image in the
    // strip.
    const loaded = () =>
      Array.from(strip.querySelectorAll('img'), (image) => image.getAttribute('src')).filter((src) =>
        src?.startsWith('https://img.test/'),
      );
    // Each of the four photos has its page from the start, though just two images are loaded.
    expect(strip.children).toHaveLength(4);
    expect(loaded()).toEqual(['https://img.test/a.jpg', 'https://img.test/b.jpg']);

    // The test DOM does no layout, so the strip needs a width for its scroll position to mean
    // anything: 180 of 300 is 0.6 of a page.
    Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true });
    // Past the middle of the first photo: the third comes in before the second is centred.
    strip.scrollLeft = 180;
    fireEvent.scroll(strip);
    expect(loaded()).toEqual(['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg']);
    // Back at the start the photos already loaded stay.
    strip.scrollLeft = 0;
    fireEvent.scroll(strip);
    expect(loaded()).toHaveLength(3);
  });

  it('scales the photos only while the strip moves; at rest the centred one shows as it is', async () => {
    const photos = ['a', 'b', 'c'].map((name) =>
      Photo.fromMap({ thumbnails: { large: `https://img.test/${name}.jpg` } }),
    );
    await showCard({ photos });
    const strip = screen.getByTestId('listing-photos');
    // The cast is needed because children are typed as plain elements, which have no style
    // property.
    const scales = () => Array.from(strip.children, (page) => (page as HTMLElement).style.transform);
    expect(scales()).toEqual(['', '', '']);
    Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true });
    // 150 of 300 is half a page, so no photo is centred and each page carries a scale.
    strip.scrollLeft = 150;
    fireEvent.scroll(strip);
    expect(scales().every((scale) => scale.startsWith('scale('))).toBe(true);
    // 300 of 300 is exactly one page: the second photo is centred and the transforms must be gone
    // again.
    strip.scrollLeft = 300;
    fireEvent.scroll(strip);
    expect(scales()).toEqual(['', '', '']);
  });
});
