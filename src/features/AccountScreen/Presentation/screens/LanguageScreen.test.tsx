/*
 * Opens the language page over a placeholder settings page and checks which option is marked and
 * what Save does. `openLanguagePage` puts an optional stored language in place, pushes the page
 * and collects the codes handed to `onSelect`. Since that callback merely records here, the tests
 * judge saving by the collected codes and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { type LanguageCode, LocalizationManager } from '@/features/Localization/LocalizationManager';
import { LanguageScreen } from './LanguageScreen';

function openLanguagePage(stored?: LanguageCode) {
  const selected: string[] = [];
  const bed = renderAccountPage({
    page: () => <p>settings page</p>,
    routes: { '/language': () => <LanguageScreen onSelect={(code) => selected.push(code)} /> },
  });
  // The language is stored before the push because the page reads it once, when it mounts.
  if (stored) bed.store.setString('LOCALE', stored);
  act(() => void bed.navigator.pushNamed('/language'));
  return { ...bed, selected };
}

const option = (name: string) => screen.getByRole('radio', { name });

afterEach(async () => {
  vi.restoreAllMocks();
  await resetAccountTestbed();
});

describe('LanguageScreen', () => {
  it.each([
    ['English when nothing is stored', undefined, 'English'],
    ['the stored Arabic', 'ar' as const, 'عربي'],
  ])('marks %s', async (_case, stored, marked) => {
    openLanguagePage(stored);

    expect(await screen.findByRole('radio', { name: marked, checked: true })).toBeInTheDocument();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('saves the chosen language and replaces the whole stack by the splash screen', async () => {
    const bed = openLanguagePage('en');
    // Waiting for the mark also waits for the stored language; until then Save is disabled unless
    // an option has been tapped.
    await screen.findByRole('radio', { name: 'English', checked: true });

    fireEvent.click(option('عربي'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(bed.selected).toEqual(['ar']);
    // One entry is left: the restart removed both '/tab' and '/language' beneath the splash
    // screen.
    expect(bed.stack()).toEqual(['/']);
  });

  // Save does not compare the choice with the stored language, so an unchanged choice is also
  // handed on and restarts the app.
  it('saves again when the stored language is chosen', async () => {
    const bed = openLanguagePage('ar');
    await screen.findByRole('radio', { name: 'عربي', checked: true });

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(bed.selected).toEqual(['ar']);
  });

  it('saves nothing while the stored language has not arrived', async () => {
    // A promise that never settles holds the page in the state before the stored language is
    // known.
    vi.spyOn(LocalizationManager.shared, 'getCurrentLanguage').mockReturnValue(new Promise(() => {}));
    const bed = openLanguagePage('en');

    const save = await screen.findByRole('button', { name: 'Save' });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.click(save);

    expect(save).toBeDisabled();
    expect(bed.selected).toEqual([]);
    expect(bed.stack()).toEqual(['/tab', '/language']);
  });

  it('changes nothing when left with the back arrow', async () => {
    const bed = openLanguagePage('en');
    await screen.findByRole('radio', { name: 'English', checked: true });

    // Tapping an option changes the page's own state and nothing else, so leaving without Save
    // loses the choice.
    fireEvent.click(option('عربي'));
    act(() => bed.navigator.pop());

    expect(bed.selected).toEqual([]);
    expect(bed.store.getString('LOCALE')).toBe('en');
    expect(bed.stack()).toEqual(['/tab']);
  });
});
