/*
 * Renders the details page, from a listing in hand or from an id, and checks what it shows and
 * what its taps set off. Tests go through show(), which renders in the results harness and
 * registers a bloc whose use case forwards to the answer variable. That variable and the platform
 * services are renewed before each test; a test that needs another reply assigns answer itself,
 * before or after rendering. The bloc reads favourites and notes from the harness's own results,
 * so the marks on the page and the changes made by its taps meet in one place.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { GetListingDetailsEntity } from '@/features/ListingDetails/Domain/Entities/GetListingDetailsEntity';
import type { GetListingDetailsUseCase } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsUseCase';
import { GetListingDetailsBloc } from '@/features/ListingDetails/Presentation/bloc/GetListingDetailsBloc';
import { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import type { ListingItemFields } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { Section } from '@/features/PropertiesSearchScreen/Domain/Entities/Section';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import {
  type LocalPlatformServices,
  localPlatformServices,
  setPlatformServices,
} from '@/platform/PlatformServices';
import { ListingDetailsScreen } from './ListingDetailsScreen';

const phones = [Phone.fromMap({ id: 1, number: '1011102030', countryCode: '+20' })];
/**
 * Each photo has a large address, the one the slider needs; the photo error test below builds one
 * without it.
 */
const photos = ['a', 'b', 'c'].map((name) =>
  Photo.fromMap({ thumbnails: { large: `https://img.test/${name}.jpg` } }),
);

/**
 * Has what the map card, the financing card and the contact parts need, so a test can take one
 * part away by overriding one field. The overrides are spread last, so an explicit undefined
 * counts too: { lat: undefined } removes the latitude.
 */
function listing(fields: Partial<ListingItemFields> = {}) {
  return listingWith({
    listingId: 418202,
    locationId: '113',
    title: 'Garden villa',
    price: '8750000',
    area: '165',
    description: 'Line one\nLine two\nLine three\nLine four\nLine five',
    photos,
    lat: 30.05,
    lng: 31.24,
    isCallRequest: false,
    phones,
    whatsAppNumber: '201011102030',
    section: new Section({ id: 1 }),
    financialAidURL: 'https://finance.test/offer',
    isFavorite: false,
    isNote: false,
    ...fields,
  });
}

let services: LocalPlatformServices;
let answer: GetListingDetailsUseCase['call'];

beforeEach(() => {
  services = localPlatformServices();
  setPlatformServices(services);
  // Builds a new listing on each call, because the bloc writes the marks onto the listing it
  // fetched and tests must not share them.
  answer = vi.fn(async () => ok(new GetListingDetailsEntity(listing())));
});

/**
 * The props decide the path: a listing is shown without a fetch, an id alone starts one, and {}
 * ends in the not available page. The stores argument fills the favourites and notes that mark a
 * fetched listing.
 */
async function show(
  props: { listingId?: number; listing?: ReturnType<typeof listing> },
  language: 'en' | 'ar' = 'en',
  ratings: CompoundRatingModel[] = [],
  stores: { favoriteIds?: number[]; notes?: ListingNoteModel[] } = {},
) {
  return renderResultsView(() => <ListingDetailsScreen {...props} />, {
    language,
    ...stores,
    register: (results) => {
      results.bloc.listingSearchRepository.compoundRatingModelList.value = ratings;
      // The arrow function around answer looks the variable up at each fetch. Passing answer
      // itself would tie the bloc to the function held when it was built, and the refresh test
      // could not change the reply.
      sl.registerFactory(
        GetListingDetailsBloc,
        () =>
          new GetListingDetailsBloc({ call: (params) => answer(params) } as GetListingDetailsUseCase, {
            // The phone's stores, the same that the results holder marks and changes.
            getFavoriteIdsUseCase: { call: async () => ok([...results.favoriteIds]) },
            getNotesIdUseCase: { call: async () => ok([...results.notes]) },
          }),
      );
    },
  });
}

describe('ListingDetailsScreen from a card', () => {
  it('shows the listing at once, asking for nothing, with its sections in order', async () => {
    await show({ listing: listing({ isNote: true, note: 'ask about parking' }) });
    // getBy does not wait, and need not: for a listing in hand the bloc emits Loaded right after
    // Loading, with no await between them.
    const page = screen.getByTestId('listing-details');
    expect(answer).not.toHaveBeenCalled();
    expect(within(page).getByTestId('note-strip').textContent).toBe('Note : ask about parking');
    expect(within(page).getByTestId('listing-price').textContent).toBe('8,750,000 EGP');
    // Test ids from the top of the page to the bottom. The rating card is not among them, as this
    // test passes no ratings.
    const order = [
      'note-strip',
      'photo-slider',
      'more-leads',
      'section-and-date',
      'listing-price',
      'listing-description',
      'map-card',
      'contact-section',
      'finance-card',
    ];
    const positions = order.map((id) => within(page).getByTestId(id));
    for (let n = 1; n < positions.length; n++) {
      // The value must be exactly FOLLOWING, which is 4. If the later part lay inside the earlier
      // one, CONTAINED_BY would be added, 4 + 16 = 20, so this also checks that neighbours are not
      // nested.
      expect(positions[n - 1]?.compareDocumentPosition(positions[n] as Node) ?? 0).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
    // textContent joins the label cell and the value cell without a space: "Area" and "165㎡".
    expect(
      within(screen.getByRole('table', { name: 'Listing Details' })).getAllByRole('row')[0]?.textContent,
    ).toBe('Area165㎡');
  });

  describe('the description', () => {
    // The page lays the description out as the browser would, one line per line of text: the
    // collapsed paragraph shows four of them, and its scroll height holds them all.
    const LINE = 19.2;
    // Empty lines are dropped, so a missing description counts as 0 lines and the default one as
    // 5.
    const lines = (element: HTMLElement) => (element.textContent ?? '').split('\n').filter(Boolean).length;
    beforeEach(() => {
      const described = (element: HTMLElement) => element.dataset.testid === 'listing-description';
      // A function rather than an arrow, because the getter needs the measured element as its
      // this. Elements other than the description measure 0.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return described(this) ? lines(this) * LINE : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        if (!described(this)) return 0;
        // Collapsed, five lines give a scroll height of 5 × 19.2 = 96 against a client height of 4
        // × 19.2 = 76.8, so text is hidden. Four lines give 76.8 for both and nothing is hidden.
        // Expanded, the two heights are equal even for a long text, yet Show less must still be
        // offered.
        return this.dataset.expanded === 'true' ? lines(this) * LINE : Math.min(4, lines(this)) * LINE;
      });
      // Vitest runs a function returned from beforeEach as the cleanup of that test, so the faked
      // heights do not reach the tests outside this group.
      return () => vi.restoreAllMocks();
    });

    it('toggles the description with its link only', async () => {
      await show({ listing: listing() });
      const text = screen.getByTestId('listing-description');
      const user = userEvent.setup();
      // A tap on the text itself must leave it collapsed; only the button may change
      // data-expanded.
      await user.click(text);
      expect(text.dataset.expanded).toBe('false');
      await user.click(screen.getByRole('button', { name: 'Show more' }));
      expect(text.dataset.expanded).toBe('true');
      await user.click(screen.getByRole('button', { name: 'Show less' }));
      expect(text.dataset.expanded).toBe('false');
    });

    it.each([
      ['four lines', 'Line one\nLine two\nLine three\nLine four'],
      ['one line', 'A quiet flat near the metro.'],
      ['no description', undefined],
    ])('offers no Show more when the text fits its four lines: %s', async (_case, description) => {
      await show({ listing: listing({ description }) });
      // The paragraph is rendered even without a description, and is then empty.
      expect(screen.getByTestId('listing-description').textContent).toBe(description ?? '');
      expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    });
  });

  it('opens one maps search for the listing’s point', async () => {
    await show({ listing: listing() });
    await userEvent.setup().click(screen.getByTestId('map-card'));
    // Compares the whole list, so a tap that launched two addresses would fail. The latitude comes
    // before the longitude.
    expect(services.urlLauncher.launched).toEqual([
      'https://www.google.com/maps/search/?api=1&query=30.05,31.24',
    ]);
  });

  // Each row spoils one coordinate and keeps the other good: one missing value is enough to drop
  // the card, and so is a longitude of 200, as longitudes end at 180.
  it.each<[string, Partial<ListingItemFields>]>([
    ['a latitude that is missing', { lat: undefined }],
    ['a longitude out of range', { lng: 200 }],
  ])('has no map card for %s', async (_case, fields) => {
    await show({ listing: listing(fields) });
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  // The card needs both section id 1 and a web address. The default listing has the two, and each
  // further row breaks one of them; the last shows that a filled field is not enough when its
  // scheme is not one of the web.
  it.each<[string, Partial<ListingItemFields>, boolean]>([
    ['a sale with a web address', {}, true],
    ['a rent', { section: new Section({ id: 2 }) }, false],
    ['a sale without an address', { financialAidURL: undefined }, false],
    ['a sale whose address is no web address', { financialAidURL: 'javascript:alert(1)' }, false],
  ])('shows the financing card for %s: %s', async (_case, fields, shown) => {
    await show({ listing: listing(fields) });
    expect(screen.queryByTestId('finance-card') !== null).toBe(shown);
  });

  it('runs the contact bar’s and the section’s leads with the listing', async () => {
    // Kept in a variable so that the leads can be compared with this very object at the end.
    const card = listing();
    const { leads } = await show({ listing: card });
    // Both the bar and the contact section have a Call button, so each lookup stays within its own
    // part; getByRole throws when it finds two.
    const bar = within(screen.getByTestId('contact-bar'));
    const user = userEvent.setup();
    await user.click(bar.getByRole('button', { name: 'WhatsApp' }));
    await user.click(bar.getByRole('button', { name: 'Call' }));
    const section = within(screen.getByTestId('contact-section'));
    await user.click(section.getByRole('button', { name: 'Call' }));
    // One lead for each tap, in the order of the taps: WhatsApp and Call in the bar, then Call in
    // the section.
    expect(leads.map((lead) => lead.leadType)).toEqual([
      LeadType.chatViaWhatsApp,
      LeadType.call,
      LeadType.call,
    ]);
    expect(leads.every((lead) => lead.listing === card)).toBe(true);
  });

  it('opens the More sheet from the contact bar', async () => {
    await show({ listing: listing() });
    await userEvent
      .setup()
      .click(within(screen.getByTestId('contact-bar')).getByRole('button', { name: 'More' }));
    // findBy waits for the sheet, which need not be there as soon as the tap is done.
    expect(await screen.findByTestId('more-options')).toBeTruthy();
  });
});

describe('the photo sliders', () => {
  it('opens the full-screen photos on the page in view, and Close returns to it', async () => {
    const { navigator } = await show({ listing: listing() });
    const slider = screen.getByTestId('photo-slider');
    const pages = slider.querySelectorAll<HTMLElement>('[data-photo-page]');
    // jsdom lays nothing out: the pages' places are given as a phone would have them.
    for (const [index, page] of [...pages].entries()) {
      // Places the three pages at 0, 351 and 702.
      Object.defineProperty(page, 'offsetLeft', { value: index * 351 });
    }
    // Three pages of 351 make 1053.
    Object.defineProperty(slider, 'scrollWidth', { value: 1053 });
    Object.defineProperty(slider, 'clientWidth', { value: 390 });
    // 702 is where the third page starts, so index 2 is in view and the label counts from one:
    // "Photo 3 out of 3". jsdom sends no scroll event when scrollLeft is set, so the next line
    // fires it.
    slider.scrollLeft = 702;
    fireEvent.scroll(slider);
    expect(slider.getAttribute('aria-label')).toBe('Photo 3 out of 3');
    // querySelector gives the first marked dot, so the check also fails if an earlier dot has kept
    // its mark.
    expect(screen.getByTestId('photo-dots').querySelector('[data-current]')).toBe(
      screen.getByTestId('photo-dots').children[2],
    );
    await userEvent.setup().click(slider);
    const full = await screen.findByTestId('full-screen-photos');
    expect(full.querySelectorAll('[data-photo-page]')).toHaveLength(3);
    await userEvent.setup().click(within(full).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('full-screen-photos')).toBeNull();
    // Nothing is left to pop, so the tap had pushed a single page and Close removed it.
    expect(navigator().canPop()).toBe(false);
    // The slider underneath must still stand on the page it showed before the full-screen view
    // opened.
    expect(slider.getAttribute('aria-label')).toBe('Photo 3 out of 3');
  });

  it('shows an empty band without dots for no photos; its tap opens a page with only the close button', async () => {
    await show({ listing: listing({ photos: undefined }) });
    expect(screen.queryByTestId('photo-dots')).toBeNull();
    await userEvent.setup().click(screen.getByTestId('photo-slider'));
    const full = await screen.findByTestId('full-screen-photos');
    // Lists all the buttons of the page, so another control beside Close would fail the test.
    expect(
      within(full)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Close']);
  });

  it('shows the error icon for a photo without a large address and for one that fails', async () => {
    // The first photo has just a small address and shows the error icon from the start. The second
    // has a large one and shows it once its image fails, so the count goes from 1 to 2.
    await show({
      listing: listing({ photos: [Photo.fromMap({ thumbnails: { small: 's' } }), photos[0] as Photo] }),
    });
    expect(screen.getAllByTestId('photo-error')).toHaveLength(1);
    fireEvent.error(screen.getByAltText('Photo 2'));
    expect(screen.getAllByTestId('photo-error')).toHaveLength(2);
  });
});

describe('ListingDetailsScreen by id', () => {
  it('fetches the listing, then shows it', async () => {
    await show({ listingId: 418202 });
    expect(await screen.findByTestId('listing-details')).toBeTruthy();
    // A second call would mean that the page fetched again after it had its listing.
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('shows the marks the phone keeps for it: the note strip, and a heart that takes the favourite away', async () => {
    // The fetched listing itself says isFavorite false and isNote false, so the strip and the
    // favourite can come only from these stores.
    const shown = await show({ listingId: 418202 }, 'en', [], {
      favoriteIds: [418202],
      notes: [new ListingNoteModel(418202, 'ask about parking')],
    });
    const page = await screen.findByTestId('listing-details');
    expect(within(page).getByTestId('note-strip').textContent).toBe('Note : ask about parking');

    await userEvent.setup().click(within(page).getByRole('button', { name: 'Favorite' }));
    // The list becomes empty only if the heart knew the listing as a favourite and removed it.
    // waitFor allows the change to come after the tap has returned.
    await vi.waitFor(() => expect(shown.favoriteIds).toEqual([]));
  });

  it('shows "Server Failure" with a refresh that asks for the same listing again', async () => {
    // Assigned before show(), because the page starts its fetch when it is rendered.
    answer = vi.fn(async () => err(new ServerFailure()));
    await show({ listingId: 418202 });
    expect(await screen.findByText('Server Failure')).toBeTruthy();
    // The bloc on the page uses this new function at its next fetch. It has recorded no calls yet,
    // so the id checked at the end is the one the refresh asked for, not that of the first fetch.
    answer = vi.fn(async () => ok(new GetListingDetailsEntity(listing())));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('listing-details')).toBeTruthy();
    expect(answer).toHaveBeenCalledWith(expect.objectContaining({ id: 418202 }));
  });

  it('shows that the listing is not available, with Back and no refresh, when there is no id', async () => {
    await show({});
    // Without an id the bloc reaches its answer with no await, so the text is there without
    // waiting.
    expect(screen.getByText('The Listing is not available anymore')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // A refresh would repeat the event without an id and end in the same state, so Back is the way
    // out.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('the compound rating on the details', () => {
  // Two ids with different uses: id is matched with the listing's locationId, '113' by default,
  // and listingId is the compound id that Explore now stores.
  const model = (id: number, title: string, listingId?: number) =>
    CompoundRatingModel.fromJson({
      id,
      compound_listing: { id: listingId, title, childrenPropertyTypes: [] },
    });

  it('shows the later matching rating, whose Explore now stores its compound id and opens its page', async () => {
    // The first and third ratings both have id 113 and the second belongs to another place. The
    // later match wins, so the card shows "Lotus Crest East" and the stored id is 710114, not
    // 710113.
    const ratings = [
      model(113, 'Lotus Crest', 710113),
      model(221, 'Sandstone Grove', 710221),
      model(113, 'Lotus Crest East', 710114),
    ];
    const harness = await show({ listing: listing() }, 'en', ratings);
    // Replaces the navigation, so the route's name is recorded and no page is opened.
    const pushed = vi.spyOn(harness.navigator(), 'pushNamed').mockResolvedValue(undefined);
    const card = screen.getByTestId('compound-rating-card');
    expect(card.textContent).toContain('Lotus Crest East');
    await userEvent.setup().click(within(card).getByRole('button', { name: 'Explore now' }));
    // The number 710114 of the rating is stored as text.
    expect(harness.bloc.listingSearchRepository.compoundId).toBe('710114');
    expect(pushed).toHaveBeenCalledWith('/compoundRatingIdScreen');
  });

  it('shows the rating without Explore now when it has no compound listing id, and the stored id stays', async () => {
    const harness = await show({ listing: listing() }, 'ar', [model(113, 'Lotus Crest')]);
    // 77 is not an id of the rating shown, so a write from the card would be noticed.
    harness.bloc.listingSearchRepository.compoundId = '77';
    const card = screen.getByTestId('compound-rating-card');
    expect(card.textContent).toContain('لإتخاذ القرار المناسب');
    // Asks for a button of no particular name, so the card may hold none at all.
    expect(within(card).queryByRole('button')).toBeNull();
    expect(harness.bloc.listingSearchRepository.compoundId).toBe('77');
  });

  it('shows no rating for a listing in another place', async () => {
    // The place is '12' while the one rating has id 113, so nothing matches.
    await show({ listing: listing({ locationId: '12' }) }, 'en', [model(113, 'Lotus Crest', 710113)]);
    expect(screen.queryByTestId('compound-rating-card')).toBeNull();
  });
});
