// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NewLoginRepository } from '@/features/Auth/NewUserLogin/Domain/Repositories/NewLoginRepository';
import { QUICK_REGISTRATION_KEYS } from '@/features/Auth/QuickRegistration/Data/DataSources/QuickRegistrationLocalDataSource';
import { QuickRegistrationData } from '@/features/Auth/QuickRegistration/Domain/Entities/QuickRegistrationData';
import { accountsForStub } from '@/features/Auth/testing/accountsForStub';
import { UserProfileUseCase } from '@/features/Auth/UserProfile/Domain/UseCases/UserProfileUseCase';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { fixturePasswords, postJson, setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { UserProfileBloc } from './UserProfileBloc';
import { Logout, UserProfile } from './UserProfileEvent';
import {
  Empty,
  Loading,
  UserLoaded,
  UserLoggedOut,
  Error as UserProfileError,
  type UserProfileState,
} from './UserProfileState';

/**
 * This holds a function, not a stub, so the helpers and tests call `stub()` while a test is
 * running instead of keeping one result at module level.
 */
const stub = stubPerTest();
const PROFILE = '/api/v2/user';

/**
 * Signs in through the login repository against the stub, then builds a bloc on the same
 * container. The login does not pass through the bloc, so a test starts with stored tokens but no
 * profile loaded. A test that needs a fault or a changed account for the first load sets it before
 * calling this.
 */
async function signedIn(userId = 1042) {
  const networking = accountsForStub(stub());
  // Two accounts are known here: 1042 gives Mona's address, while another id gives Ahmed's address
  // with the password listed under that id, so the two must belong together.
  const email = userId === 1042 ? 'mona.hassan@example.com' : 'ahmed.samir@example.com';
  const signIn = () =>
    networking.locator.get(NewLoginRepository).login(email, fixturePasswords[userId] ?? '');
  // A refused login stops the test here, before it could show up as a puzzling profile error.
  expect((await signIn()).isOk()).toBe(true);
  let reinits = 0;
  // The third argument replaces the default container rebuild with a counter. After a Logout the
  // test can therefore go on using the same store, repositories and bloc.
  const bloc = new UserProfileBloc(
    networking.locator.get(UserProfileUseCase),
    networking.networkingLibrary(),
    async () => {
      reinits += 1;
    },
  );
  const states: UserProfileState[] = [];
  // The recorded list starts with the first state emitted after this point, so the initial Empty
  // is not in it and `states[0]` is the Loading of the first event.
  bloc.subscribe((state) => states.push(state));
  // Adding an event does not hand back its outcome, so the helper waits until the bloc is idle.
  // Without that wait the assertions would run before the handler's request had finished.
  const run = async (event: UserProfile | Logout) => {
    bloc.add(event);
    await bloc.whenIdle();
  };
  // The counter is returned as a function because a plain number would be copied into the result
  // as 0 and would not follow later calls.
  return { ...networking, bloc, states, run, signIn, reinits: () => reinits };
}

describe('UserProfileBloc with UserProfile', () => {
  it('loads the profile once with the user token and answers the second event from the cache', async () => {
    const { run, states } = await signedIn();

    await run(new UserProfile());
    await run(new UserProfile());

    // The cached answer still passes through Loading, because the handler emits it before it asks
    // the use case. Two events therefore give four states but one request.
    expect(states.map((state) => state.constructor)).toEqual([Loading, UserLoaded, Loading, UserLoaded]);
    expect((states[1] as UserLoaded).user).toMatchObject({
      id: 1042,
      fullName: 'Mona Hassan',
      email: 'mona.hassan@example.com',
      phone: '01301234567',
      countryCode: '+20',
    });
    // The stub records other requests too, such as the login, so the list is narrowed to the
    // profile path before it is counted.
    const gets = (await stubRequests(stub())).filter((entry) => entry.path === PROFILE);
    expect(gets).toHaveLength(1);
    // The stub serves the profile only for a user token.
    expect(gets[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('stores the profile twice encoded, with main_phones and logo null, and the contact record', async () => {
    const { run, store } = await signedIn();

    await run(new UserProfile());

    // The first parse must give a string and the second the object: a profile `{"user":…}` is
    // stored as `"{\"user\":…}"`. Code that parses the entry once gets text without a `user`
    // field.
    const once: unknown = JSON.parse(store.getString('CACHED_USER_PROFILE') ?? 'null');
    expect(typeof once).toBe('string');
    const profile = JSON.parse(once as string);
    // Comparing arrays also fixes the order of the keys: `user` comes before `balance`.
    expect(Object.keys(profile)).toEqual(['user', 'balance']);
    expect(profile.user).toMatchObject({ id: 1042, main_phones: null, logo: null });
    // The same id is kept in two forms: as the text '1042' through LocalizationManager, and as the
    // integer 1042 under the quick-registration key.
    expect(await new LocalizationManager(store).getUserId()).toBe('1042');
    expect(store.getString(QUICK_REGISTRATION_KEYS.email)).toBe('mona.hassan@example.com');
    expect(store.getInt(QUICK_REGISTRATION_KEYS.userId)).toBe(1042);
    expect(QuickRegistrationData.shared.phone).toBe('01301234567');
  });

  it('keeps the number of an account made with spaces as its digits in the contact record', async () => {
    // The number is changed before the sign-in so that the first load already receives it. From
    // '0130 123-4567' the space and the hyphen are dropped, which leaves '01301234567' both in the
    // shared record and in the store.
    await postJson(`${stub().url}/__stub/accounts/profile`, {
      userId: 1042,
      changes: { phone_number: '0130 123-4567' },
    });
    const { run, store } = await signedIn();

    await run(new UserProfile());

    expect(QuickRegistrationData.shared.phone).toBe('01301234567');
    expect(store.getString(QUICK_REGISTRATION_KEYS.phone)).toBe('01301234567');
  });

  it('shows a profile changed on the server only after the next sign-in', async () => {
    const { run, states, signIn } = await signedIn();
    await run(new UserProfile());
    await postJson(`${stub().url}/__stub/accounts/profile`, {
      userId: 1042,
      changes: { full_name: 'Mona H.' },
    });

    // The server already holds 'Mona H.', but this event is answered from the cached profile, so
    // the old name stays.
    await run(new UserProfile());
    expect((states.at(-1) as UserLoaded).user.fullName).toBe('Mona Hassan');

    // Logout removes the cached profile, so the load after the new sign-in has to ask the server
    // and brings the new name.
    await run(new Logout());
    await signIn();
    await run(new UserProfile());
    expect((states.at(-1) as UserLoaded).user.fullName).toBe('Mona H.');
  });

  it.each([
    ['a profile of the wrong JSON types', { wrongTypes: true }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('emits Error for %s', async (_case, fault) => {
    // The fault is aimed at the profile path alone, so the sign-in that follows still succeeds and
    // the failure falls on the profile load.
    await setFault(stub(), { target: PROFILE, ...fault });
    const { run, states, store } = await signedIn();

    await run(new UserProfile());

    expect(states.map((state) => state.constructor)).toEqual([Loading, UserProfileError]);
    // A failed load must leave no entry behind, or a later event could be answered from a broken
    // cache.
    expect(store.containsKey('CACHED_USER_PROFILE')).toBe(false);
  });

  it('fetches a cached profile without an id again', async () => {
    const { run, store } = await signedIn();
    // The entry is encoded twice, like a real one, so that the missing user is what rules it out
    // and not its format.
    store.setString('CACHED_USER_PROFILE', JSON.stringify(JSON.stringify({ user: null, balance: null })));

    await run(new UserProfile());

    // A count of 1 covers the whole test: the sign-in asks for no profile, and the unusable cache
    // entry leads to one request.
    expect(await countRequests(stub(), PROFILE)).toBe(1);
  });
});

describe('UserProfileBloc with Logout', () => {
  it('removes the user keys and the contact record, keeps the client token and the language', async () => {
    const { run, states, store, reinits } = await signedIn();
    await run(new UserProfile());
    // These entries are written by hand because nothing else in this test creates them. Without
    // them, finding the keys absent after the sign-out would prove nothing.
    store.setString('LOCALE', 'ar');
    store.setString('CACHED_FAVORITE_LIST', '[]');
    store.setString('CACHED_NOTE_LIST', '[]');
    store.setString('CACHED_USER_ACCOUNT', '{}');
    const clientToken = store.getString('basic_access_token_key');
    // If the client token were missing here, the comparison after the sign-out would hold
    // trivially, undefined against undefined.
    expect(clientToken).toBeDefined();

    await run(new Logout());

    expect(states.at(-1)).toBeInstanceOf(UserLoggedOut);
    expect(reinits()).toBe(1);
    const gone = [
      'CACHED_USER',
      'CACHED_USER_PROFILE',
      'CACHED_USER_ACCOUNT',
      'access_token_key',
      'refresh_token_key',
      'expires_in_key',
      'CACHED_NOTE_LIST',
      'CACHED_FAVORITE_LIST',
      ...Object.values(QUICK_REGISTRATION_KEYS),
    ];
    // Filtering for the keys that are still present makes a failure list their names instead of a
    // bare false.
    expect(gone.filter((key) => store.containsKey(key))).toEqual([]);
    expect(store.getString('basic_access_token_key')).toBe(clientToken);
    expect(store.containsKey('basic_expires_in_key')).toBe(true);
    expect(store.getString('LOCALE')).toBe('ar');
    expect({ ...QuickRegistrationData.shared }).toEqual({
      userId: undefined,
      name: undefined,
      email: undefined,
      countryCode: undefined,
      phone: undefined,
      timestamp: undefined,
      isAutoGeneratedEmail: undefined,
    });
  });

  it('starts in Empty', async () => {
    const { bloc } = await signedIn();
    // Signing in leaves the bloc untouched; its state moves on when an event is added.
    expect(bloc.state).toBeInstanceOf(Empty);
  });
});
