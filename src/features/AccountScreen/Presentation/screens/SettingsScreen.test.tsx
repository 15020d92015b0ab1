/*
 * Renders the account tab in a test bed with fake services and checks its rows, header, sharing
 * and sign-out. `openTab` sets the token, the loaded user and the language separately, so a test
 * can combine a visible user with a token that is no longer valid. The tests click rows by their
 * visible titles, let the bed settle, and read the navigation stack and the fakes' records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import { loadMessages } from '@/Localization/generated/messages_all';
import { SettingsScreen } from './SettingsScreen';

/**
 * Without a personal photo, this user makes the header fall back to the default picture.
 */
const salma = new UserEntity({
  id: 5001,
  email: 'salma.nour@example.com',
  phone: '01300000001',
  countryCode: '+20',
  fullName: 'Salma Nour',
  personalPhoto: null,
});

/**
 * `token` and `signedIn` are independent: the first decides whether rows that need a login open
 * their page, the second whether the header shows a user.
 */
async function openTab(options: { token?: boolean; signedIn?: boolean; language?: 'en' | 'ar' } = {}) {
  const bed = renderAccountPage({
    token: options.token,
    language: options.language,
    page: () => <SettingsScreen />,
  });
  if (options.signedIn) {
    // The answer has to be set before the event is added, because the bloc asks for the profile
    // while it handles that event.
    bed.profile.answer = ok(salma);
    act(() => bed.userProfileBloc.add(new UserProfile()));
    await bed.settle();
  }
  return bed;
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Other analytics events are left out, so a test can compare the whole list for the menu.
 */
const menuEvents = (bed: Awaited<ReturnType<typeof openTab>>) =>
  bed.services.analytics.events.filter((event) => event.name === 'Menu');

// The Arabic messages are loaded ahead, so that the tab can show them at its first render in the
// Arabic test.
beforeAll(() => loadMessages('ar'));
afterEach(resetAccountTestbed);

describe('SettingsScreen rows', () => {
  // The columns are the row's title, a wording for the test name, the expected top of the stack,
  // the `token` and `signedIn` options, and the logged section name. An undefined name means that
  // the tap must log nothing.
  it.each([
    ['My Listings', 'no token', 'sheet', false, false, 'My Listings'],
    ['My Listings', 'a valid token', '/myListingScreen', true, true, 'My Listings'],
    ['My Valuations', 'a valid token', '/myValuationsScreen', true, true, 'My Valuations'],
    // The profile still shows the user, but the token's expiry has passed.
    ['My Valuations', 'an expired token', 'sheet', false, true, 'My Valuations'],
    ['Settings', 'no token', '/settingsScreen', false, false, undefined],
    ['About us', 'no token', '/AboutScreen', false, false, undefined],
  ])('%s with %s opens %s', async (title, _token, opened, token, signedIn, logged) => {
    const bed = await openTab({ token, signedIn });

    fireEvent.click(row(title));
    await bed.settle();

    expect(bed.stack().at(-1)).toBe(opened);
    // The login sheet must remember which page was asked for. A tap on My Listings without a
    // token, followed by Login, has to reach the sign-in page for '/myListingScreen'.
    if (opened === 'sheet') {
      expect(await screen.findByRole('button', { name: 'Create Account' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      const expected = title === 'My Listings' ? '/myListingScreen' : '/myValuationsScreen';
      expect(await screen.findByText(`sign-in page for ${expected}`)).toBeInTheDocument();
    }
    // The tap is logged even when the sheet opens instead of the page: My Listings without a token
    // still gives one event with `sectionOpened` 'My Listings'.
    expect(menuEvents(bed).map((event) => event.parameters)).toEqual(
      logged === undefined ? [] : [{ sectionOpened: logged }],
    );
  });

  it('shows its titles in Arabic with the icons mirrored', async () => {
    await openTab({ language: 'ar' });
    const titles = ['عقاراتى', 'تقييماتي', 'الاعدادات', 'عن دويلورا', 'مشاركة التطبيق'];
    for (const title of titles) expect(row(title)).toBeInTheDocument();
    const icon = row('عقاراتى').querySelector('img') as HTMLImageElement;
    // Arabic uses the same image file as English; the mirroring comes from a transform on the
    // element around it.
    expect(icon.getAttribute('src')).toMatch(/images\/ic_my_listing\.svg$/);
    expect(icon.parentElement?.style.transform).toBe('scaleX(-1)');
  });
});

describe('SettingsScreen header', () => {
  it('shows the welcome and Login while nobody is signed in, and opens the sign-in page', async () => {
    const bed = await openTab();

    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByRole('textbox', { name: 'Email' })).toBeInTheDocument();
    // The sign-in page is pushed above the tab as a route without a name, which the stack lists as
    // 'page'.
    expect(bed.stack()).toEqual(['/tab', 'page']);
  });

  it('shows name, e-mail, phone and the default picture of a signed-in user', async () => {
    await openTab({ token: true, signedIn: true });

    const header = screen.getByTestId('user-profile');
    expect(header).toHaveTextContent('Salma Nour');
    expect(header).toHaveTextContent('salma.nour@example.com');
    expect(header).toHaveTextContent('01300000001');
    expect(document.querySelector('img[src$="images/ic_user_default_logo.svg"]')).not.toBeNull();
  });

  it('shares the text and the app link, anchored at the row', async () => {
    const bed = await openTab();

    fireEvent.click(row('Share App'));
    await bed.settle();

    // Taking the first entry without a check is fine for the types; the optional chaining below
    // turns a missing share into a failed expectation.
    const [shared] = bed.services.shareSheet.shared;
    // The `s` flag lets the dot match line breaks, so the pattern can span a text of several lines
    // up to the blank line before the link.
    expect(shared?.text).toMatch(
      /^Dwelora services allows you to buy or sell a property.*decisions\.\n\nhttps:\/\//s,
    );
    expect(shared?.subject).toBe("Spread the word! share Dwelora's services with family and friends");
    // The test DOM does no layout, so a measured rectangle is all zeros. The check shows that an
    // anchor is passed along, not where it lies.
    expect(shared?.anchor).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe('SettingsScreen sign-out', () => {
  it('changes nothing when the confirmation is cancelled', async () => {
    const bed = await openTab({ token: true, signedIn: true });

    fireEvent.click(row('Logout'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Are you sure you want to logout?');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await bed.settle();

    expect(bed.stack()).toEqual(['/tab']);
    // The confirmation stands before the bloc: after Cancel no logout has reached it, and the user
    // stays in the header.
    expect(bed.logouts).toEqual([]);
    expect(screen.getByTestId('user-profile')).toBeInTheDocument();
  });

  it('signs out and replaces the whole stack by the splash screen once, with two tabs on it', async () => {
    const bed = await openTab({ token: true, signedIn: true });
    // A second tab on the stack shares the bloc with the first, so both hear the same sign-out
    // state. `restartAfterSignOut` remembers that state object, and the second listener does
    // nothing.
    act(() => void bed.navigator.pushNamed('/tab'));
    const pushes: string[] = [];
    // The observer is added after the second tab was pushed, so it records just what the sign-out
    // itself pushes. The final stack alone would not reveal a splash screen pushed twice.
    bed.navigator.addObserver({ didPush: (route) => pushes.push(route.settings.name ?? route.kind) });

    const logoutRows = await screen.findAllByRole('button', { name: 'Logout' });
    // Both tabs stay mounted and each has a Logout row; the last one in the document belongs to
    // the upper tab.
    fireEvent.click(logoutRows.at(-1) as HTMLElement);
    // The search is limited to the dialog because its confirm button has the same name as the
    // rows.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Logout' }));
    await bed.settle();

    await waitFor(() => expect(bed.stack()).toEqual(['/']));
    expect(pushes.filter((name) => name === '/')).toHaveLength(1);
    expect(bed.logouts).toHaveLength(1);
    // Clearing the cached user and rebuilding the container are counted too, since a second pass
    // through the logout handler would repeat both.
    expect(bed.profile.cleared).toBe(1);
    expect(bed.reinits()).toBe(1);
  });
});
