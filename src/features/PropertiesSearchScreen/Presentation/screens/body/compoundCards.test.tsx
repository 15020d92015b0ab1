/*
 * Exercises two compound cards against one seeded repository, first rendered together in a results
 * view and then through the pure helpers behind the expose card. Each rendered test builds models
 * from JSON, seeds the repository with them and the two show flags, and reads the cards by test
 * id. Tap tests go on to check the navigator spy, the stored compound id or the leads the harness
 * has collected. The helper tests skip rendering and pass a model straight to the price, contact
 * and listing functions.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { CompoundRatingCard } from './CompoundRatingCard';
import {
  compoundContactListing,
  ExposeCompoundCard,
  exposeContacts,
  exposePriceText,
} from './expose_compound/ExposeCompoundCard';

const phones = [
  { id: 7101130, number: '1011102030', countryCode: '+20' },
  { id: 7101131, number: '1555504060', countryCode: '+20' },
];

/**
 * `listing` is spread last, so its keys replace the defaults, and a key given as undefined removes
 * that default. The merge is shallow: `{ compound_field: { min_price: 0 } }` also drops the
 * developer and both project counts. Passing null leaves out the whole compound listing. `id` is
 * the rating's own id, separate from the listing id 710113 inside.
 */
function compound(listing: Record<string, unknown> | null = {}, id = 113) {
  return CompoundRatingModel.fromJson({
    id,
    compound_listing:
      listing === null
        ? undefined
        : {
            id: 710113,
            title: 'Lotus Crest',
            address: 'New Cairo / Lotus Crest',
            childrenPropertyTypes: ['Apartment', 'Villa'],
            phones,
            whatsAppNumber: '201011102030',
            compound_field: {
              developerName: 'Qamar Developments',
              numberOfProjectsInhabited: 4,
              numberOfProjectsDelivered: 2,
              min_price: 6_400_000,
            },
            ...listing,
          },
  });
}

async function showCards(
  models: CompoundRatingModel[],
  flags: { rating?: boolean; expose?: boolean } = {},
  language: 'en' | 'ar' = 'en',
) {
  return renderResultsView(
    () => (
      <>
        <ExposeCompoundCard />
        <CompoundRatingCard />
      </>
    ),
    {
      language,
      register: (results) => {
        const repository = results.bloc.listingSearchRepository;
        repository.compoundRatingModelList.value = models;
        // `??` falls back to true only for an omitted flag, so an explicit false reaches the
        // repository.
        repository.showCompoundRatingFlag.value = flags.rating ?? true;
        repository.showExposeCompoundFlag.value = flags.expose ?? true;
      },
    },
  );
}

describe('the compound cards among the results', () => {
  // Each case isolates one cause: the first leaves both flags at their default of true with an
  // empty list, the second has a compound but turns the flags off.
  it.each([
    ['no ratings', [], {}],
    ['both flags false', [compound()], { rating: false, expose: false }],
  ])('show nothing for %s', async (_case, models, flags) => {
    await showCards(models, flags);
    expect(screen.queryByTestId('compound-rating-card')).toBeNull();
    expect(screen.queryByTestId('expose-compound-card')).toBeNull();
  });

  it('show the first rating only, with its title, price, types and developer', async () => {
    await showCards([compound(), compound({ title: 'Second' }, 221)]);
    const expose = screen.getByTestId('expose-compound-card');
    expect(expose.textContent).toContain('Lotus Crest');
    expect(expose.textContent).toContain('Apartment, Villa');
    // The 6 is the fixture's 4 inhabited projects plus its 2 delivered ones.
    expect(expose.textContent).toContain('6 Project on dwelora');
    expect(within(expose).getByTestId('expose-price').textContent).toBe('Starts from 6,400,000 EGP');
    expect(screen.getByTestId('compound-rating-card').textContent).not.toContain('Second');
  });

  it('a tap on the expose card stores the compound listing id and opens the compound’s listing page', async () => {
    const harness = await showCards([compound()]);
    // The spy has to be in place before the click; its mocked result keeps the real route from
    // being pushed.
    const pushed = vi.spyOn(harness.navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.setup().click(screen.getByTestId('expose-compound-card'));
    // The stored value is the listing id as a string, 710113, and not the rating's id 113.
    expect(harness.bloc.listingSearchRepository.compoundId).toBe('710113');
    expect(pushed).toHaveBeenCalledWith('/exposeCompoundIdScreen');
  });

  it('a compound without a compound listing id ignores taps and keeps the stored id', async () => {
    // This clears the id inside the compound listing; the rating keeps its own id 113, which must
    // not be used as a substitute.
    const harness = await showCards([compound({ id: undefined })]);
    // Seeding a recognisable value lets the last assertion tell an untouched id from one that was
    // overwritten or cleared.
    harness.bloc.listingSearchRepository.compoundId = '55';
    const pushed = vi.spyOn(harness.navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.setup().click(screen.getByTestId('expose-compound-card'));
    expect(screen.getByTestId('compound-rating-card').textContent).not.toContain('Explore now');
    expect(pushed).not.toHaveBeenCalled();
    expect(harness.bloc.listingSearchRepository.compoundId).toBe('55');
  });

  it('the contact row’s leads take the compound’s first phone and WhatsApp, and do not open the page', async () => {
    const harness = await showCards([compound()]);
    const pushed = vi.spyOn(harness.navigator(), 'pushNamed').mockResolvedValue(undefined);
    const row = within(screen.getByTestId('expose-contacts'));
    const user = userEvent.setup();
    await user.click(row.getByRole('button', { name: 'WhatsApp' }));
    await user.click(row.getByRole('button', { name: 'Call' }));
    // Leads are compared in click order, WhatsApp before the call.
    expect(harness.leads.map((lead) => lead.leadType)).toEqual([LeadType.chatViaWhatsApp, LeadType.call]);
    const [lead] = harness.leads;
    expect(lead?.listing.listingId).toBe(710113);
    // The fixture has two phones, so a single number here proves that the second is left out of
    // the lead.
    expect(lead?.listing.phones?.map((phone) => phone.number)).toEqual(['1011102030']);
    expect(lead?.listing.whatsAppNumber).toBe('201011102030');
    expect(pushed).not.toHaveBeenCalled();
  });

  it('writes the rating card in Arabic in Arabic', async () => {
    await showCards([compound()], {}, 'ar');
    expect(screen.getByTestId('compound-rating-card').textContent).toContain('استكشف الآن');
    // Only the words and currency are translated; the digits and comma grouping stay as in
    // English.
    expect(screen.getByTestId('expose-price').textContent).toBe('يبدأ من 6,400,000 جنيه');
  });
});

describe('the expose card’s price and contact row', () => {
  // A price of 0 is treated like a missing one, so it never reads "Starts from 0 EGP".
  it.each([
    ['a positive minimum price', {}, 'Starts from 6,400,000 EGP'],
    ['a minimum price of 0', { compound_field: { min_price: 0 } }, 'Call For Price'],
    ['no compound field', { compound_field: undefined }, 'Call For Price'],
  ])('shows %s as "%s"', (_case, fields, text) => {
    expect(exposePriceText(compound(fields), 'en')).toBe(text);
  });

  // Empty values count as absent: an empty WhatsApp string or an empty phone list hides its button
  // just as undefined does.
  it.each([
    ['WhatsApp and phones', {}, { whatsApp: true, call: true }],
    ['phones only', { whatsAppNumber: undefined }, { whatsApp: false, call: true }],
    ['an empty WhatsApp number', { whatsAppNumber: '' }, { whatsApp: false, call: true }],
    ['WhatsApp only', { phones: [] }, { whatsApp: true, call: false }],
    ['neither', { phones: undefined, whatsAppNumber: undefined }, { whatsApp: false, call: false }],
  ])('with %s shows %o', (_case, fields, shown) => {
    expect(exposeContacts(compound(fields))).toEqual(shown);
  });

  it('gives a compound without phones a contact listing with one empty phone and no WhatsApp', () => {
    const listing = compoundContactListing(compound({ phones: undefined, whatsAppNumber: undefined }));
    // The list holds one phone with neither id nor number instead of being empty, so a length
    // check on it does not show that the compound can be called.
    expect(listing.phones?.map((phone) => [phone.id, phone.number])).toEqual([[undefined, undefined]]);
    expect(listing.whatsAppNumber).toBe('');
  });
});
