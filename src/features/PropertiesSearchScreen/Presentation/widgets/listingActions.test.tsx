/*
 * Checks a listing's contact actions, its share text, its seller figures and its compact card, as
 * a person would see them. Components are rendered through renderResultsView, which also hands
 * back the bloc and the leads that were raised, so a test can start a change or compare what a tap
 * sent. The action tests go through showRow and mostly open the More sheet from the row, then
 * confine their queries to that sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItemFields } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { User } from '@/features/PropertiesSearchScreen/Domain/Entities/User';
import { AddFavoriteEvent } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { platformServices } from '@/platform/PlatformServices';
import { LeadCTAsWidget } from './LeadCTAsWidget';
import { ListingCardWidget } from './ListingCardWidget';
import { userFigures } from './ListingUserInfoView';
import { ShareCTAWidget } from './ShareCTAWidget';

const phones = [Phone.fromMap({ id: 1, number: '1000', countryCode: '+20' })];
/**
 * Button texts in document order, so comparing the list checks the order as well as the presence.
 */
const buttons = (area: HTMLElement) =>
  within(area)
    .queryAllByRole('button')
    .map((button) => button.textContent);

async function showRow(fields: Partial<ListingItemFields>) {
  // The given fields are spread last and win over the defaults. The id 42 matters to the share
  // test, which expects the shared address to end in it.
  const listing = listingWith({ listingId: 42, title: 'Nile view flat', ...fields });
  const harness = await renderResultsView(() => <LeadCTAsWidget listing={listing} />);
  return { ...harness, listing };
}

describe('LeadCTAsWidget and the More sheet', () => {
  // Each case gives the listing's fields, the row's buttons and the sheet's large buttons. With
  // the same phones and WhatsApp number, isCallRequest decides: undefined keeps contacts out of
  // the row but offers WhatsApp and a call request in the sheet, true leaves only the request in
  // both, and false offers WhatsApp and Call in both. When false comes with no way to reach the
  // seller, the sheet falls back to the call request.
  it.each([
    [
      { isCallRequest: undefined, phones, whatsAppNumber: '2000' },
      ['Favorite', 'More'],
      ['WhatsApp', 'Request a call'],
    ],
    [{ isCallRequest: false, phones: [], whatsAppNumber: '' }, ['Favorite', 'More'], ['Request a call']],
    [
      { isCallRequest: true, phones, whatsAppNumber: '2000' },
      ['Request', 'Favorite', 'More'],
      ['Request a call'],
    ],
    [
      { isCallRequest: false, phones, whatsAppNumber: '2000' },
      ['WhatsApp', 'Call', 'Favorite', 'More'],
      ['WhatsApp', 'Call'],
    ],
  ] as const)('%o: the row shows %o and the More sheet %o', async (fields, row, sheet) => {
    await showRow(fields);
    expect(buttons(screen.getByTestId('lead-ctas'))).toEqual(row);
    // Nothing but the actions shown shares the row: no empty box takes a slot of its own.
    expect(screen.getByTestId('lead-ctas').children).toHaveLength(row.length);
    await userEvent.setup().click(screen.getByRole('button', { name: 'More' }));
    const more = await screen.findByTestId('more-options');
    // Favorite, Note and Share are dropped from the comparison, leaving the contact buttons that
    // depend on the listing's fields.
    const large = buttons(more).filter((text) => !['Favorite', 'Note', 'Share'].includes(text ?? ''));
    expect(large).toEqual(sheet);
  });

  it('the More sheet’s buttons hand their leads to the sheet’s manager', async () => {
    const { listing, leads } = await showRow({ isCallRequest: false, phones, whatsAppNumber: '2000' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'More' }));
    // The row beneath has its own WhatsApp and Call buttons for this listing, so the lookups are
    // limited to the sheet.
    const more = within(await screen.findByTestId('more-options'));
    await user.click(more.getByRole('button', { name: 'WhatsApp' }));
    await user.click(more.getByRole('button', { name: 'Call' }));
    // One lead for each tap, in the order of the taps, both carrying the listing the row was built
    // with.
    expect(leads).toEqual([
      { leadType: LeadType.chatViaWhatsApp, listing },
      { leadType: LeadType.call, listing },
    ]);
  });

  it('the More sheet’s row is a spinner while any listing’s change runs', async () => {
    const { bloc } = await showRow({});
    await userEvent.setup().click(screen.getByRole('button', { name: 'More' }));
    const more = await screen.findByTestId('more-options');
    // The change is for listing 7 while the sheet belongs to 42, which shows that the spinner does
    // not depend on whose change it is. This act is not awaited, so the change is still running
    // when the next lines look.
    act(() => bloc.add(new AddFavoriteEvent(listingWith({ listingId: 7, isFavorite: false }))));
    expect(within(more).queryByTestId('more-leads')).toBeNull();
    expect(within(more).getByRole('progressbar')).toBeInTheDocument();
    // Waits for the change to end, after which the buttons must be back.
    await act(() => bloc.whenIdle());
    expect(within(more).getByTestId('more-leads')).toBeInTheDocument();
  });
});

describe('ShareCTAWidget', () => {
  it('shares the text, a blank line and the site address ending in the id', async () => {
    // A base that ends in a slash gets only the id; one without, as in the next case, gets a slash
    // first, so neither form yields a doubled or missing slash.
    expect(ShareCTAWidget.getFullListingByIdURl(42, 'https://site.example/')).toBe('https://site.example/42');
    expect(ShareCTAWidget.getFullListingByIdURl(42, 'https://site.example/web')).toBe(
      'https://site.example/web/42',
    );
    await showRow({});
    const sheet = platformServices().shareSheet as unknown as {
      shared?: { text: string; subject?: string }[];
    };
    // The share sheet may already hold earlier entries, so the count taken before the tap gives
    // the index of the one this test adds.
    const before = sheet.shared?.length ?? 0;
    await userEvent.setup().click(screen.getByRole('button', { name: 'More' }));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Share' }));
    const shared = sheet.shared?.[before];
    // The two line breaks are the blank line between text and address. The s flag lets the dots
    // match across line breaks as well.
    expect(shared?.text).toMatch(/^Dwelora services allows you .*decisions\.\n\n.+\/42$/s);
    expect(shared?.subject).toBe("Spread the word! share Dwelora''s services with family and friends");
  });
});

describe('ListingUserInfoView', () => {
  it.each([
    [{ activeListingsCount: 12, clientsServedCount: 40 }, '12 listings, 40 clients'],
    [{ activeListingsCount: 12 }, '12 listings'],
    [{}, ''],
  ] as const)('%o reads %s', (counts, expected) => {
    // A missing count drops its own part, and the comma appears only when both are there.
    expect(userFigures(User.fromMap(counts))).toBe(expected);
  });
});

describe('ListingCardWidget', () => {
  it('shows its labels without Verified, the photo count, figures with zeros and the address', async () => {
    // Rooms are missing while baths are zero, to show that the card treats both alike.
    const listing = listingWith({
      listingId: 9,
      featuredType: 'SOLD_BY_OWNER_SPONSORED',
      isFeatured: true,
      isMortgageApproved: true,
      rooms: undefined,
      baths: 0,
      area: '90',
      address: undefined,
    });
    await renderResultsView(() => <ListingCardWidget listing={listing} />);
    const card = screen.getByTestId('compact-listing-card');
    expect(
      Array.from(within(card).getByTestId('listing-labels').children, (pill) => pill.textContent),
    ).toEqual(['Direct from owner', 'Mortgage Eligible']);
    // The texts of neighbouring figures run together here: '90 ㎡' for the area, then one 0 for the
    // missing rooms and one for the baths.
    expect(within(card).getByTestId('listing-figures')).toHaveTextContent('90 ㎡00');
    expect(card).toHaveTextContent('Call For Price');
    expect(card).toHaveTextContent('NA');
    // Anchored at both ends, so a count such as 10 would not pass.
    expect(within(card).getByTestId('photo-count')).toHaveTextContent(/^0$/);
  });

  it('a featured type is shown as it is, with no capital added', async () => {
    await renderResultsView(() => (
      <ListingCardWidget
        listing={listingWith({ listingId: 3, isFeatured: true, featuredType: 'top_pick' })}
      />
    ));
    // The underscore of 'top_pick' becomes a space and nothing else changes; the pattern is
    // case-sensitive, so 'Top pick' would fail.
    expect(screen.getByTestId('listing-labels')).toHaveTextContent(/^top pick$/);
  });
  it.each([
    ['a logo', 'http://127.0.0.1:4010/images/logo/nile-homes.svg', false, true],
    ['a logo that fails', 'http://127.0.0.1:4010/images/logo/missing.svg', true, false],
  ] as const)(
    '%s: the white circle holds it (%s), or stays empty when it fails',
    async (_case, userLogo, fails, holds) => {
      await renderResultsView(() => <ListingCardWidget listing={listingWith({ listingId: 5, userLogo })} />);
      const circle = screen.getByTestId('seller-logo');
      const logo = circle.querySelector('img');
      expect(logo).toHaveAttribute('src', userLogo);
      // Drawn without a loading bar, so a card scrolling in starts no animation.
      expect(within(circle).queryByRole('progressbar')).toBeNull();
      // The failure is raised by hand, so the test does not depend on an image really being
      // fetched.
      if (fails && logo) fireEvent.error(logo);
      // The circle was found before the error and is only searched for its image: a failed logo
      // leaves it empty.
      expect(circle.querySelector('img') !== null).toBe(holds);
    },
  );

  it.each([undefined, ''])('no circle for a logo of %o', async (userLogo) => {
    await renderResultsView(() => <ListingCardWidget listing={listingWith({ listingId: 6, userLogo })} />);
    // With no logo to load, the circle itself is left out, unlike a logo that fails, which keeps
    // an empty circle.
    expect(screen.queryByTestId('seller-logo')).toBeNull();
  });
});
