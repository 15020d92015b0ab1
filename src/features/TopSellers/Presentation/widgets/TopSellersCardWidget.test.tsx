/*
 * Renders the card with three agents and drives it through clicks on their check boxes, looking at
 * the ids handed to `onRequest`, the marks left on the seller objects and the texts and logos
 * shown. The subtitle is tested as a plain function, without rendering. The card keeps its
 * selection at module level, but each render rebuilds it from the sellers' marks, so fresh sellers
 * give each test a fresh start.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { TopSellersItem } from '@/features/TopSellers/Data/Models/TopSellersItem';
import { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';
import { TopSellersCardWidget, topSellersSubtitle } from './TopSellersCardWidget';

function card(options: { submitted?: boolean; locale?: string; location?: string } = {}) {
  // All three start ticked by the constructor's default. The second has no id, count or logo, to
  // exercise the fallbacks for each.
  const sellers = [
    new TopSellerItem(7001, 'Falak Realty', 1520, 'http://127.0.0.1:4010/images/logo/logo-falak.svg'),
    new TopSellerItem(null, 'Wadi Brokers', null, null),
    new TopSellerItem(7004, 'Sahel Estates', 87, null),
  ];
  const item = new TopSellersItem(sellers, options.submitted ?? false);
  const onRequest = vi.fn();
  render(
    withLocale(
      options.locale ?? 'en',
      <TopSellersCardWidget
        item={item}
        locationText={options.location ?? 'New Cairo'}
        onRequest={onRequest}
      />,
    ),
  );
  // The sellers are the very objects the card mutates, so a test can read their marks after the
  // clicks.
  return { sellers, onRequest, user: userEvent.setup() };
}

/**
 * `getByRole` throws when no button has this name, so each use also checks the label.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('TopSellersCardWidget', () => {
  it('sends the ticked agents in selection order, an agent without id as 0', async () => {
    const run = card();
    // Unticking filters 7001 out and leaves the agent without id, then 7004.
    await run.user.click(screen.getByRole('checkbox', { name: 'Falak Realty' }));
    // Ticking again appends 7001 at the end, giving [0, 7004, 7001]. A card render in between
    // would rebuild the selection in list order, with 7001 first.
    await run.user.click(screen.getByRole('checkbox', { name: 'Falak Realty' }));
    await run.user.click(button('Request a call'));

    expect(run.onRequest).toHaveBeenCalledWith([0, 7004, 7001]);
    expect(run.sellers.map((seller) => seller.selected)).toEqual([true, true, true]);
  });

  it('turns inactive with nothing ticked and active again with one', async () => {
    const run = card();
    // Each agent starts ticked, so one click apiece empties the selection.
    for (const name of ['Falak Realty', 'Wadi Brokers', 'Sahel Estates']) {
      await run.user.click(screen.getByRole('checkbox', { name }));
    }
    expect(button('Request a call')).toBeDisabled();
    await run.user.click(screen.getByRole('checkbox', { name: 'Sahel Estates' }));
    expect(button('Request a call')).toBeEnabled();
    await run.user.click(button('Request a call'));
    expect(run.onRequest).toHaveBeenCalledWith([7004]);
  });

  it('once submitted shows "Submitted", inactive whatever is ticked', async () => {
    const run = card({ submitted: true });
    await run.user.click(screen.getByRole('checkbox', { name: 'Falak Realty' }));
    expect(button('Submitted')).toBeDisabled();
  });

  it('shows the logo or the default one, and the listings count with separators', () => {
    card();
    // Read in list order, so index 1 is the agent whose logo is null.
    const pictures = [...document.querySelectorAll('[data-testid="top-seller"] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures[0]).toBe('http://127.0.0.1:4010/images/logo/logo-falak.svg');
    expect(pictures[1]).toMatch(/ic_user_default_logo\.svg$/);
    expect(screen.getByText('1,520 Listings')).toBeInTheDocument();
  });

  // With an empty place the subtitle drops both the preposition and the closing full stop.
  it.each([
    [
      true,
      'New Cairo',
      "Contact the top real estate sellers in New Cairo to help you find what you're looking for.",
    ],
    [true, '', "Contact the top real estate sellers to help you find what you're looking for"],
    [false, 'التجمع', 'تواصل مع أكبر المكاتب العقارية في التجمع لمساعدتك في العثور على ما تبحث عنه.'],
  ])('English %s, place "%s": the subtitle reads %s', (english, location, text) => {
    expect(topSellersSubtitle(english, location)).toBe(text);
  });
});
