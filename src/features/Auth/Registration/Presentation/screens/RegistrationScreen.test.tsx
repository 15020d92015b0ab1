/*
 * Runs the registration page inside a real navigator, with a fake registration and a fake profile
 * answer behind it. The tests fill the form by element id, submit it, and follow the result
 * through the snack bar, the loading overlay, the route stack and the app-wide profile state. Most
 * open the page through `openRegistration`; those that need another page below, or the value the
 * route returns, push it themselves. A `gate` promise on the fake holds the reply back where a
 * test has to act during the request. The testbed is shared, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { ServerFailure } from '@/core/Error/Failures';
import { PageRoute } from '@/core/navigation/Route';
import { AccountCreated } from '@/core/UI/LoginSheetScreens';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';
import { RegisterationParams } from '@/features/Auth/Registration/Domain/UseCases/RegisterationParams';
import { FakeRegistration } from '@/features/Auth/Registration/testing/FakeRegistration';
import { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import { loadMessages } from '@/Localization/generated/messages_all';
import { RegistrationPage } from './RegistrationScreen';

/**
 * The profile's answer once someone is signed in; the tests tell a sign-in by this profile being
 * loaded, not by looking at stored tokens.
 */
const user = new UserEntity({
  id: 7001,
  email: 'salma.fathy@example.com',
  phone: '0130 555 2841',
  countryCode: '+20',
  fullName: 'Salma Fathy',
  personalPhoto: null,
});

/**
 * Both fakes are in place before the page is pushed. The wait for the heading 'Register' serves
 * Arabic too, where the title stays English.
 */
async function openRegistration(language: 'en' | 'ar' = 'en') {
  const bed = renderAccountPage({ page: () => <p>account tab</p>, language });
  const registration = new FakeRegistration().register();
  bed.profile.answer = ok(user);
  act(() => {
    void bed.navigator.push(new PageRoute(() => <RegistrationPage />));
  });
  await screen.findByRole('heading', { name: 'Register' });
  return { ...bed, registration };
}

/**
 * The cast hides a null: a mistyped id shows up only when the field is used.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;

async function fill(values: Partial<Record<'name' | 'phone' | 'email' | 'password' | 'repeat', string>>) {
  const ids = {
    name: 'account-name',
    phone: 'account-phone',
    email: 'account-email',
    password: 'account-password',
    repeat: 'account-password-repeat',
  } as const;
  // One field after another, since typing moves the focus and parallel typing would mix the keys.
  // An empty object types nothing and leaves the form untouched.
  for (const [key, text] of Object.entries(values))
    await userEvent.type(field(ids[key as keyof typeof ids]), text);
}

/**
 * Passes every check of the form, so a refusal case can spread it and spoil a single value.
 */
const valid = {
  name: 'Salma Fathy',
  phone: '0130 555 2841',
  email: 'salma.fathy@example.com',
  password: 'Garden-Gate-77',
  repeat: 'Garden-Gate-77',
};

/**
 * Looks the bar up afresh at each call and gives null while there is none, which lets `waitFor`
 * try again until it appears.
 */
const snackBar = () => screen.queryByTestId('snack-bar');
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));

// Loaded once up front, before the Arabic case looks for its button by the translated label.
beforeAll(() => loadMessages('ar'));

afterEach(async () => {
  await resetAccountTestbed();
});

describe('RegistrationScreen', () => {
  it('opens with the name focused', async () => {
    await openRegistration();
    expect(field('account-name')).toHaveFocus();
  });

  // The rows also pin the order of the checks: an empty form breaks several rules but reports the
  // name, and a valid name alone moves the message on to the phone. Five characters are refused
  // even when the repeat matches, so equality does not make up for length.
  it.each([
    ['an empty form', {}, 'Please enter a valid name'],
    ['a valid name and no phone', { name: 'Ali' }, 'Phone number is required'],
    [
      'a password of five characters repeated',
      { ...valid, password: '12345', repeat: '12345' },
      'Password length must be more than 5 characters',
    ],
    ['a different repeat', { ...valid, repeat: 'Garden-Gate-78' }, "Passwords doesn't match"],
    ['an address with a plus sign', { ...valid, email: 'salma+x@example.com' }, 'Invalid email format'],
  ])('refuses %s with the first error only, sending nothing', async (_case, values, message) => {
    const bed = await openRegistration();
    await fill(values);

    submit();

    await waitFor(() => expect(snackBar()).toHaveTextContent(message));
    expect(bed.registration.sent).toEqual([]);
    // The overlay belongs to a request, so a form refused on the device must not raise it.
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  it('shows the English name message under an Arabic page', async () => {
    await openRegistration('ar');
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
    await waitFor(() => expect(snackBar()).toHaveTextContent('Please enter a valid name'));
  });

  it('sends the texts as typed, the phone as its digits, with "+02" and no WhatsApp, then replaces itself by the shell', async () => {
    const bed = await openRegistration();
    await fill(valid);

    submit();

    expect(await screen.findByRole('navigation')).toBeInTheDocument();
    // '0130 555 2841' is typed with spaces and leaves as '01305552841'. The '+02' is the code the
    // picker holds when nobody touches it.
    expect(bed.registration.sent).toEqual([
      new RegisterationParams(valid.email, valid.name, '01305552841', valid.password, '+02', false),
    ]);
    // Still two routes: the shell has taken the place of the registration page instead of lying on
    // top of it, so Back cannot return to the filled form.
    expect(bed.stack()).toEqual(['/tab', 'page']);
    // Lets the work started by the sign-in finish before the profile calls are counted.
    await bed.settle();
    expect(bed.profile.calls).toBeGreaterThan(0);
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  it('sends the picked dial code and the WhatsApp choice', async () => {
    const bed = await openRegistration();
    await fill(valid);
    // Matched by its beginning, because the button's name also contains the code currently chosen.
    fireEvent.click(screen.getByRole('button', { name: /^Country code/ }));
    fireEvent.click(await screen.findByRole('button', { name: /United Arab Emirates/ }));
    expect(await screen.findByRole('button', { name: 'Country code AE +971' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: 'Connect via whatsapp' }));

    submit();

    // The request leaves after the click returns, so its arrival is awaited before the first entry
    // is read.
    await waitFor(() => expect(bed.registration.sent).toHaveLength(1));
    expect(bed.registration.sent[0]).toMatchObject({ dialCode: '+971', hasWhatsApp: true });
  });

  it.each([
    ['a server failure', () => err(new ServerFailure()), 'A Server Error Occurred! Please Try Again.'],
  ])('keeps every text and removes the overlay after %s', async (_case, answer, message) => {
    // The table holds a function, so the failure is made when the case runs and set before the
    // form is submitted.
    const bed = await openRegistration();
    bed.registration.answer = answer();
    await fill(valid);

    submit();

    await waitFor(() => expect(snackBar()).toHaveTextContent(message));
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    expect(field('account-name')).toHaveValue(valid.name);
    // The field keeps the spaces as typed; only the value sent is reduced to digits.
    expect(field('account-phone')).toHaveValue(valid.phone);
    expect(field('account-password-repeat')).toHaveValue(valid.repeat);
  });

  it('shows the new user signed in app-wide when a registration left with Back lands', async () => {
    const bed = await openRegistration();
    // The promise's executor runs at once, so `release` is the real resolver by the time the form
    // is submitted. Until it is called the registration stays under way.
    let release = () => {};
    bed.registration.gate = new Promise((resolve) => {
      release = resolve;
    });
    await fill(valid);
    submit();
    expect(await screen.findByTestId('loading-barrier')).toBeInTheDocument();
    act(() => bed.navigator.pop());
    // Leaving alone signs nobody in: the profile is still empty while the reply is held back.
    expect(bed.userProfileBloc.state.constructor.name).toBe('Empty');

    // The page is gone by now, yet its bloc waits for the running registration before it closes,
    // so the outcome still reaches whoever listens app-wide.
    await act(async () => release());
    await bed.settle();

    expect(bed.profile.calls).toBe(1);
    expect(bed.userProfileBloc.state.constructor.name).toBe('UserLoaded');
    // The late success must not open the shell over the page the person went back to.
    expect(bed.stack()).toEqual(['/tab']);
  });

  // The reply has an access token but no refresh token, which makes `signedIn` false in the loaded
  // state. The page then has to end without a profile request and without the shell.
  it('tells that the account exists and gives way with its address when the reply signs nobody in', async () => {
    const bed = renderAccountPage({ page: () => <p>account tab</p> });
    const registration = new FakeRegistration().register();
    registration.answer = ok(new UserData('a', 3600, 'Bearer', undefined));
    let answer: Promise<unknown> | undefined;
    act(() => {
      // The promise of `push` gives the value the route is closed with, which is why this test
      // opens the page itself.
      answer = bed.navigator.push(new PageRoute(() => <RegistrationPage />));
    });
    await screen.findByRole('heading', { name: 'Register' });
    await fill(valid);

    submit();

    await waitFor(() =>
      expect(snackBar()).toHaveTextContent('Your account has been created. Please sign in.'),
    );
    // The address travels back as the route's result, so the page below can use it for the
    // sign-in.
    expect(await answer).toEqual(new AccountCreated(valid.email));
    expect(bed.stack()).toEqual(['/tab']);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(bed.profile.calls).toBe(0);
  });

  it('opened from the sign-in sheet, it comes back to the page the sheet was over, without a new shell', async () => {
    const bed = renderAccountPage({ page: () => <p>valuation wizard</p> });
    new FakeRegistration().register();
    bed.profile.answer = ok(user);
    // Taken before the two pushes, while the wizard is still the current route; afterwards
    // `current` would name another page.
    const wizard = bed.navigator.current;
    act(() => {
      // The sheet gave way to the sign-in page, whose link opened this one.
      void bed.navigator.push(new PageRoute(() => <p>sign-in page</p>));
      void bed.navigator.push(new PageRoute(() => <RegistrationPage back={{ to: wizard }} />));
    });
    await screen.findByRole('heading', { name: 'Register' });
    await fill(valid);

    submit();

    // Both pages above the wizard must go, the sign-in page as well as the registration, leaving
    // the one route that was there at the start.
    await waitFor(() => expect(bed.stack()).toEqual(['/tab']));
    expect(screen.getByText('valuation wizard')).toBeVisible();
    expect(screen.queryByRole('navigation')).toBeNull();
    await bed.settle();
    expect(bed.userProfileBloc.state.constructor.name).toBe('UserLoaded');
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  // The page underneath stays mounted, so its field can keep the focus unless the new page takes
  // it.
  it('takes the focus for the name from a field left focused on the page underneath', async () => {
    const bed = renderAccountPage({ page: () => <input aria-label="sign-in e-mail" /> });
    new FakeRegistration().register();
    act(() => screen.getByRole('textbox', { name: 'sign-in e-mail' }).focus());
    act(() => {
      void bed.navigator.push(new PageRoute(() => <RegistrationPage />));
    });
    await screen.findByRole('heading', { name: 'Register' });

    expect(field('account-name')).toHaveFocus();
  });

  it('removes the overlay and closes its state holder when Back leaves during the request', async () => {
    const bed = await openRegistration();
    let release = () => {};
    bed.registration.gate = new Promise((resolve) => {
      release = resolve;
    });
    await fill(valid);
    submit();
    expect(await screen.findByTestId('loading-barrier')).toBeInTheDocument();

    act(() => bed.navigator.pop());

    // Checked before the reply is released: the overlay has to go with the page, not with the end
    // of the request.
    await waitFor(() => expect(screen.queryByTestId('loading-barrier')).toBeNull());
    expect(screen.getByText('account tab')).toBeInTheDocument();
    await act(async () => release());
    // True only after the release, because `close` waits for the registration under way. The fake
    // keeps the blocs it served, so the holder can be checked although its page is gone.
    expect(bed.registration.blocs[0]?.isClosed).toBe(true);
    expect(bed.stack()).toEqual(['/tab']);
  });
});
