/*
 * Covers the two text helpers as plain functions, then the card itself inside the whole guide
 * page. The card cases go through `oneCard`, which answers the guide's first request with a single
 * compound numbered 7. That number returns in the expectations as the listing id 7 and the title
 * "Court 7".
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { compounds, pageOf, renderGuide } from '../../testing/guideHarness';
import { compoundListItem, DEFAULT_DEVELOPER_LOGO_PATH, PHOTO_PLACEHOLDER_PATH } from './compoundListItem';

describe('getTitleBasedOnLanguage', () => {
  // The pieces keep their spaces, so the expected texts have them too. "One - اثنان - Three"
  // splits into three pieces and the one at index 1 is shown, with a space on both sides.
  it.each([
    ['Lotus Crest - لوتس كريست', true, 'Lotus Crest '],
    ['Lotus Crest - لوتس كريست', false, ' لوتس كريست'],
    ['Lotus Crest', false, 'Lotus Crest'],
    ['One - اثنان - Three', false, ' اثنان '],
    ['', true, ''],
  ])('%j in %s English gives %j', (title, isEnglish, shown) => {
    expect(compoundListItem.getTitleBasedOnLanguage(isEnglish, title)).toBe(shown);
  });
});

describe('formatNumber', () => {
  it.each([
    [2_500_000, '2,500,000'],
    [0, '0'],
    [999, '999'],
  ])('%d reads %s', (value, text) => {
    expect(compoundListItem.formatNumber(value)).toBe(text);
  });
});

/**
 * `fields` are laid over the generated id and title, so a case names just what it is about. The
 * page holds one compound because `getByTestId` throws when it finds more than one card.
 */
async function oneCard(fields: Parameters<typeof compounds>[2]) {
  const guide = await renderGuide();
  await guide.answer(pageOf(compounds(1, 7, fields), 1));
  return { guide, card: screen.getByTestId('compound-card') };
}

describe('the compound card', () => {
  // The patterns are anchored at both ends, so extra text around the price fails too. The 0 case
  // keeps a price of 0 apart from a missing one.
  it.each([
    ['a price, grouped, in EGP', { minPrice: 2_500_000 }, /^Starting From 2,500,000 EGP$/],
    ['a price of 0 as a price', { minPrice: 0 }, /^Starting From 0 EGP$/],
    ['no price as Call For Price', {}, /^Call For Price$/],
  ])('shows %s', async (_case, fields, text) => {
    const { card } = await oneCard(fields);
    expect(within(card).getByTestId('compound-price')).toHaveTextContent(text);
  });

  it('shows the placeholder picture without a photo, a 0 badge without a count and the default logo for an empty one', async () => {
    const { card } = await oneCard({ logo: '' });
    const pictures = [...card.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.endsWith(PHOTO_PLACEHOLDER_PATH))).toBe(true);
    expect(pictures.some((src) => src.endsWith(DEFAULT_DEVELOPER_LOGO_PATH))).toBe(true);
    expect(within(card).getByTestId('photos-count')).toHaveTextContent('0');
    expect(card).toHaveTextContent('0 Projects on Dwelora');
  });

  it('hands Call and WhatsApp the compound as a listing, and opens its page on any other tap', async () => {
    const { guide, card } = await oneCard({ whatsAppNumber: '201011102030', minPrice: 10 });
    await userEvent.click(within(card).getByRole('button', { name: 'Call' }));
    await userEvent.click(within(card).getByRole('button', { name: 'WhatsApp' }));
    expect(guide.leads.map((lead) => [lead.leadType, lead.listing.listingId, lead.listing.category])).toEqual(
      [
        [LeadType.call, 7, 'projects'],
        [LeadType.chatViaWhatsApp, 7, 'projects'],
      ],
    );
    // The card's own button is named by what it shows, the title first.
    await userEvent.click(within(card).getByRole('button', { name: /^Court 7/ }));
    // The routes are listed from the bottom up. A single details route above "/" also shows that
    // the Call and WhatsApp taps before it opened no page.
    expect(guide.key.currentState?.routes.map((route) => route.settings.name)).toEqual([
      '/',
      '/compoundDetailsScreen',
    ]);
  });
});
