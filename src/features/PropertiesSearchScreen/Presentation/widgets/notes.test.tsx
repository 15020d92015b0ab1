/*
 * Drives the More sheet of one listing through adding, editing and deleting a note, using real
 * button presses over the results harness. Each test opens the sheet with `openMore` and reads two
 * things: the stack of routes, which shows which sheets have closed, and the listing object
 * itself, which the note actions change in place. The tests wait for the bloc to go idle so that
 * its work finishes inside `act`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import type { ListingItemFields } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { renderResultsView } from '@/features/PropertiesSearchScreen/testing/resultsViewsHarness';
import { listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { MoreCTAWidget } from './MoreCTAWidget';

/**
 * Renders the widget, presses More and returns only once the options are on screen, so each test
 * starts with the stack page, sheet. `kinds` asks the navigator again at each call, so it gives
 * the stack as it stands at that moment.
 */
async function openMore(fields: Partial<ListingItemFields>) {
  // The given fields are spread last, so they win over the default id and title.
  const listing = listingWith({ listingId: 42, title: 'Quiet flat', ...fields });
  const harness = await renderResultsView(() => <MoreCTAWidget listing={listing} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'More' }));
  await screen.findByTestId('more-options');
  const kinds = () => harness.navigator().routes.map((route) => route.kind);
  return { ...harness, listing, user, kinds };
}

describe('notes from the More sheet', () => {
  it('adds a note typed as it is, spaces included, and nothing when the field is empty', async () => {
    const { user, listing, kinds, bloc, activityEvents } = await openMore({ isNote: false });
    await user.click(screen.getByRole('button', { name: 'Note' }));
    const sheet = await screen.findByTestId('note-sheet');
    // Add on an untouched field leaves everything open: the page, the More sheet and the note
    // sheet.
    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    expect(kinds()).toEqual(['page', 'sheet', 'sheet']);

    // Three spaces count as a note. The text isn't trimmed, so this add goes through where the
    // empty one did not.
    await user.type(within(sheet).getByRole('textbox', { name: 'Add Note' }), '   ');
    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    expect(kinds()).toEqual(['page', 'sheet']);
    // Read from the same object that was handed to the widget, and before the bloc is awaited, so
    // the listing already carries the note when the sheet closes.
    expect([listing.note, listing.isNote]).toEqual(['   ', true]);
    expect(activityEvents.at(-1)).toBeInstanceOf(GetActivitiesCount);
    await act(() => bloc.whenIdle());
    expect(screen.getByTestId('more-options')).toBeInTheDocument();
  });

  it('a missing note mark opens Edit, Delete and Cancel; Edit starts empty without a text and keeps the More sheet', async () => {
    // With `isNote` undefined the listing is treated as having a note, so the Note button leads to
    // the actions popup instead of the add sheet.
    const { user, kinds, listing, bloc } = await openMore({ isNote: undefined, note: undefined });
    await user.click(screen.getByRole('button', { name: 'Note' }));
    const actions = await screen.findByTestId('note-actions');
    expect(
      within(actions)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Edit', 'Delete', 'Cancel']);
    await user.click(within(actions).getByRole('button', { name: 'Edit' }));
    const edit = await screen.findByTestId('edit-note-sheet');
    const field = within(edit).getByRole('textbox', { name: 'Edit Note' });
    expect(field).toHaveValue('');
    // Saving an empty text closes nothing: page, More, actions popup and edit sheet make the four
    // routes.
    await user.click(within(edit).getByRole('button', { name: 'Edit Note' }));
    expect(kinds()).toEqual(['page', 'sheet', 'sheet', 'sheet']);

    await user.type(field, 'Top floor');
    // A real text takes two routes off at once, the edit sheet and the actions popup below it, and
    // leaves the More sheet open.
    await user.click(within(edit).getByRole('button', { name: 'Edit Note' }));
    expect(kinds()).toEqual(['page', 'sheet']);
    expect(listing.note).toBe('Top floor');
    await act(() => bloc.whenIdle());
  });

  it('Delete closes the popup and the More sheet; Cancel closes only the popup', async () => {
    const { user, kinds, bloc, listing } = await openMore({ isNote: true, note: 'Old' });
    await user.click(screen.getByRole('button', { name: 'Note' }));
    await user.click(
      within(await screen.findByTestId('note-actions')).getByRole('button', { name: 'Cancel' }),
    );
    expect(kinds()).toEqual(['page', 'sheet']);

    // Cancel left the More sheet in place, so its Note button can be pressed again without
    // reopening anything.
    await user.click(screen.getByRole('button', { name: 'Note' }));
    await user.click(
      within(await screen.findByTestId('note-actions')).getByRole('button', { name: 'Delete' }),
    );
    expect(kinds()).toEqual(['page']);
    await act(() => bloc.whenIdle());
    // Delete turns off only the mark; the text 'Old' stays on the listing. Code that asks whether
    // a note exists must therefore look at `isNote`, not at `note`.
    expect([listing.note, listing.isNote]).toEqual(['Old', false]);
  });
});
