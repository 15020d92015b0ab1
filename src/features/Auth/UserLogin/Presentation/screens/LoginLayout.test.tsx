/*
 * Drives the sign-in page through a rendered navigator and the account testbed, from typing and
 * clicking to what the person ends up seeing. Each case opens the page with `openSignIn`, sets the
 * answers the testbed's login and profile give, acts on the fields, then checks the snack bar, the
 * loading barrier, the route stack and the credentials that were sent. Answers have to be set
 * before the Login click, because the form moves on by itself from there. The testbed is shared
 * between cases, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { ServerFailure, ValidationFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { PageRoute } from '@/core/navigation/Route';
import { AccountCreated } from '@/core/UI/LoginSheetScreens';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { GetSearchItems } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenEvent';
import { LoginLayout } from './LoginLayout';

/**
 * Shown for a failed submission whose kind is not 'server', and also when the submission ends with
 * no result at all.
 */
const CREDENTIALS_MESSAGE = 'Please enter the correct email or password';
const SERVER_FAILURE_TEXT = 'A Server Error Occurred! Please Try Again.';
const user = new UserEntity({
  id: 5002,
  email: 'karim.adel@example.com',
  phone: '01300000002',
  countryCode: '+20',
  fullName: 'Karim Adel',
  personalPhoto: null,
});

/**
 * `back.to` is read before the push, while the tab is still the current route; read later it would
 * name the sign-in page itself. The push's promise is handed out inside an object, since an async
 * function returning it bare would wait until the page closes.
 */
async function openSignIn(route?: string, options: { back?: 'the tab'; email?: string } = {}) {
  const bed = renderAccountPage({ page: () => <p>account tab</p> });
  bed.profile.answer = ok(user);
  let result: Promise<unknown> | undefined;
  const back = options.back === undefined ? undefined : { to: bed.navigator.current, route };
  act(() => {
    result = bed.navigator.push(
      new PageRoute(() => <LoginLayout route={route} back={back} email={options.email} />),
    );
  });
  const email = await screen.findByRole('textbox', { name: 'Email' });
  // A password input has no textbox role, so it is found by its label. The exact, case-sensitive
  // match keeps the "Show password" button out.
  const password = screen.getByLabelText('Password');
  return { ...bed, email, password, result };
}

/**
 * Typing clicks the field first, so going from the e-mail to the password also blurs the e-mail
 * and triggers its check. `userEvent.type` reads { and [ as key codes, so plain text must not
 * contain them.
 */
async function type(field: HTMLElement, text: string) {
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

const snackBar = () => screen.queryByTestId('snack-bar');

afterEach(async () => {
  vi.restoreAllMocks();
  await resetAccountTestbed();
});

describe('LoginLayout', () => {
  it('opens with the e-mail field focused and both links working', async () => {
    const bed = await openSignIn();

    expect(bed.email).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Forget password ?' }));
    expect(await screen.findByText('password reset page')).toBeInTheDocument();
    act(() => bed.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('registration page')).toBeInTheDocument();
    // Still found with the registration page on top: the sign-in page stays mounted underneath,
    // which is what lets it receive that page's answer.
    expect(screen.getByText("Don't have an account?", { exact: false })).toBeInTheDocument();
  });

  it.each([
    [
      'the credentials message for a refusal of the credentials',
      new ValidationFailure(),
      CREDENTIALS_MESSAGE,
    ],
    ['the server-failure text for any other failure', new ServerFailure(), SERVER_FAILURE_TEXT],
  ])('shows %s, keeps what was typed and stops the overlay', async (_case, failure, message) => {
    const bed = await openSignIn();
    bed.login.answer = err(failure);
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, 'not-his-password');

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(snackBar()).toHaveTextContent(message));
    // Needs no wait of its own: the form stops the overlay before it shows the snack bar.
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    expect(bed.email).toHaveValue('karim.adel@example.com');
    expect(bed.password).toHaveValue('not-his-password');
    // One pair only: the blur events that precede the submission send nothing.
    expect(bed.login.sent).toEqual([['karim.adel@example.com', 'not-his-password']]);
  });

  it('replaces itself by a new shell after the profile is loaded, and tells the app', async () => {
    const bed = await openSignIn();
    // The spy still calls through, and it must sit on the instance the form gets from `sl` before
    // the click.
    const added = vi.spyOn(sl.get(HomeScreenBloc), 'add');
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, 'Palm-Court-77');

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByRole('navigation')).toBeInTheDocument();
    // The replaced page and the new shell both appear as 'page', so the length proves a
    // replacement (a plain push would give three entries) and the checks around it tell which page
    // is there.
    expect(bed.stack()).toEqual(['/tab', 'page']);
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
    expect(added.mock.calls.map(([event]) => event)).toEqual([expect.any(GetSearchItems)]);
    await bed.settle();
    expect(bed.userProfileBloc.state.constructor.name).toBe('UserLoaded');
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  it('closes itself with true and opens the route the sheet asked for', async () => {
    const bed = await openSignIn('/myListingScreen');
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, 'Palm-Court-77');

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(bed.stack()).toEqual(['/tab', '/myListingScreen']));
    // `pop(true)` completes the promise of the push that opened the page.
    expect(await bed.result).toBe(true);
  });

  it.each([
    ['without a route, back to that page: no second shell', undefined, ['/tab']],
    ['with a route, back to that page, then the route', '/myListingScreen', ['/tab', '/myListingScreen']],
  ])('opened from the sheet, signs in and comes %s', async (_case, route, stack) => {
    // The route is passed both to the page and inside `back`. The form tests `back` first, so the
    // route is opened once, not twice.
    const bed = await openSignIn(route, { back: 'the tab' });
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, 'Palm-Court-77');

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(bed.stack()).toEqual(stack));
    expect(screen.queryByRole('navigation')).toBeNull();
    await bed.settle();
    expect(bed.userProfileBloc.state.constructor.name).toBe('UserLoaded');
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  it('starts with the address it is given, and fills the one of an account made without a sign-in', async () => {
    const bed = await openSignIn(undefined, { email: 'salma.nour@example.com' });
    expect(bed.email).toHaveValue('salma.nour@example.com');

    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('registration page')).toBeInTheDocument();
    act(() => bed.navigator.pop(new AccountCreated('karim.adel@example.com')));

    // The field is looked up again because a new key remounts it, leaving `bed.email` detached.
    // The remount also autofocuses the e-mail, and the focus reaches the password only after the
    // next paint, hence the second wait.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('karim.adel@example.com'),
    );
    await waitFor(() => expect(screen.getByLabelText('Password')).toHaveFocus());
    expect(bed.stack()).toEqual(['/tab', 'page']);
  });

  it('shows the message of an invalid e-mail as soon as the field loses the focus', async () => {
    const bed = await openSignIn();
    await type(bed.email, 'karim');

    // Leaving the field is enough to run the check; nothing is submitted here.
    act(() => bed.email.blur());

    expect(await screen.findByText('Please Enter the correct email')).toBeInTheDocument();
    expect(bed.email).toHaveAttribute('aria-invalid', 'true');
  });

  // The form submits from 5 characters on, while the password rule wants more than 5. So 'abcd'
  // only blurs the field, and 'abcde' is submitted but refused before any credentials are sent.
  it.each([
    ['4 characters: no submission, the length message only', 'abcd', false],
    ['5 characters: a submission that fails its rule', 'abcde', true],
  ])('answers "done" in the password field with %s', async (_case, text, submitted) => {
    const bed = await openSignIn();
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, text);

    fireEvent.keyDown(bed.password, { key: 'Enter' });

    expect(await screen.findByText('Password length must be more than 5 characters')).toBeInTheDocument();
    // Lets pending work finish first; otherwise the missing snack bar could be checked too early
    // and pass for nothing.
    await bed.settle();
    if (submitted) expect(snackBar()).toHaveTextContent(CREDENTIALS_MESSAGE);
    else expect(snackBar()).toBeNull();
    expect(bed.login.sent).toEqual([]);
  });

  it('shows only the snack bar for an empty password', async () => {
    const bed = await openSignIn();
    await type(bed.email, 'karim.adel@example.com');

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(snackBar()).toHaveTextContent(CREDENTIALS_MESSAGE));
    // The selector limits the search to the paragraph that holds a field's error, which stays
    // blank while the password is empty.
    expect(screen.queryByText('Write your Password', { selector: 'p' })).toBeNull();
  });

  it('removes the stored sign-in and shows the server-failure text when the profile cannot be loaded', async () => {
    const bed = await openSignIn();
    // Set after `openSignIn`, which stores a successful profile answer. The login itself still
    // succeeds, so the failure comes from the second step.
    bed.profile.answer = err(new ServerFailure());
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, 'Palm-Court-77');

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(snackBar()).toHaveTextContent(SERVER_FAILURE_TEXT));
    expect(bed.forgotten).toHaveLength(1);
    expect(bed.stack()).toEqual(['/tab', 'page']);
  });

  it('takes its overlay away when it is left while the sign-in runs', async () => {
    const bed = await openSignIn();
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the click.
    bed.login.gate = new Promise((resolve) => {
      release = resolve;
    });
    await type(bed.email, 'karim.adel@example.com');
    await type(bed.password, 'Palm-Court-77');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The barrier must be up before the page is popped, as the form's cleanup stops only an
    // overlay it has started.
    expect(await screen.findByTestId('loading-barrier')).toBeInTheDocument();

    act(() => bed.navigator.pop());
    release();
    await bed.settle();

    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    // The answer that arrives after the page has gone opens nothing.
    expect(bed.stack()).toEqual(['/tab']);
  });

  it('flips between hidden and shown text with the eye button', async () => {
    const bed = await openSignIn();

    expect(bed.password).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(bed.password).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(bed.password).toHaveAttribute('type', 'password');
  });
});
