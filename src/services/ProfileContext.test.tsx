/*
 * Exercises the profile context and the logout hook with the real login and profile services
 * against a controllable bank server and an in-memory secure store. A test logs in or stores data
 * first, then renders the hook under its provider, changes state inside `act` and reads
 * `result.current` again, since each render replaces that value. The first groups use the profile
 * provider alone; the logout group nests it with the savings and screening providers and records
 * the order of their cleanup calls. Secure store, name cache and session validator are shared
 * module state, so hooks around each test put them back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useMemo, type Context, type ReactNode } from 'react';

import { secureStoreFake } from '../platform/testing/secureStoreFake';
import {
  ContactScreeningContext,
  ContactScreeningContextProvider,
} from '../screens/compliance/ContactScreeningContext';
import { useBankServer } from '../testing/useBankServer';
import * as AuthService from './AuthService';
import {
  AddProfile,
  GetAllProfiles,
  LoginUser,
  SetAvatar,
  SetUserName,
  UserProfile,
} from './AuthService';
import { GetSessionAccessToken } from './CredentialStore';
import {
  BLANK_USER_PROFILE,
  ProfileContext,
  ProfileContextProvider,
  useLogout,
  useUserProfile,
} from './ProfileContext';
import { resetUserNameCacheForTests } from './ProfileList';
import { SavingsAccountContext, SavingsAccountContextProvider } from './SavingsAccountContext';
import { SessionValidator } from './SessionValidator';
import { VantorelBankAPI } from './VantorelBankAPI';

const server = useBankServer();

const IDENTITY = 'userprofile/current/identity';
const PASSWORDS = {
  jansen: 'Welkom01!',
  devries: 'Welkom02!',
  bakker: 'Welkom03!',
  visser: 'Welkom04!',
};
const COUNTRIES = 'countries/getcountries';

beforeEach(() => {
  secureStoreFake.control.reset();
  resetUserNameCacheForTests();
});
// Tests log in without logging out, so the session watchdog is stopped here and does not run on
// into the next test.
afterEach(() => SessionValidator.logout());

/** Lets the name load that every change of the active device starts come in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Mounting already starts a name load for the empty device; waiting for it keeps that late state
 * update out of the test's own steps.
 */
async function renderProfile() {
  const hook = renderHook(() => useUserProfile(), { wrapper: ProfileContextProvider });
  await settle();
  return hook;
}

/**
 * Throwing on a missing profile matters: an undefined one would give the level "inactive" and hide
 * a failed login or read.
 */
async function profileOf(username: keyof typeof PASSWORDS) {
  await LoginUser(username, PASSWORDS[username]);
  const profile = await UserProfile();
  if (!profile) throw new Error(`no profile for ${username}`);
  return profile;
}

describe('access level', () => {
  // "bakker" appears twice on purpose: closed without flags, but "prospect" once
  // `requiresAccountActivation` is set, so that flag outranks the closed account.
  test.each([
    ['jansen', {}, 'active'],
    ['devries', {}, 'prospect'],
    ['bakker', {}, 'closed'],
    ['visser', {}, 'active'],
    ['bakker', { requiresAccountActivation: true }, 'prospect'],
  ] as const)('the profile of %s with flags %j is %p', async (username, flags, level) => {
    // The flags go in before the login, so the profile read that follows already carries them.
    await server.control.setProfileFlags(username, flags);
    const profile = await profileOf(username);
    const { result } = await renderProfile();
    // The provider starts with an undefined profile, which counts as "inactive"; the blank profile
    // set by clearing counts as "active".
    expect(result.current.accessLevel).toBe('inactive');
    act(() => result.current.setUserProfile(profile));
    expect(result.current.accessLevel).toBe(level);
  });

  test('a blank profile after clearing is active; outside a provider it is the blank one', async () => {
    const { result } = await renderProfile();
    act(() => result.current.clearUserProfile());
    expect(result.current.userProfile).toBe(BLANK_USER_PROFILE);
    expect(result.current.accessLevel).toBe('active');
    // Rendered without a wrapper, so the hook gets the default value passed to `createContext`.
    const outside = renderHook(() => useUserProfile()).result.current;
    expect(outside.userProfile).toBe(BLANK_USER_PROFILE);
    expect(outside).toMatchObject({
      activeDevice: '',
      name: '',
      avatar: undefined,
      identity: null,
    });
  });
});

describe('identity', () => {
  beforeEach(async () => {
    await LoginUser('jansen', 'Welkom01!');
  });

  // Only the country varies. The expected identity spreads this same body, so the test also shows
  // that the other fields pass through unchanged.
  const identityBody = (iso: string) => ({
    documentNumber: 'X1',
    issueCountryISO: iso,
    issueDate: '2019-06-04T00:00:00',
    expiryDate: '2029-06-04T00:00:00',
    lastIdUploadDate: '2024-01-01T00:00:00',
  });

  // A null failure leaves the country list as the server gives it. "NL" then finds its entry and
  // becomes "Nederland", "XX" finds none and falls back to the code, and with status 500 there is
  // no list to search, so "DE" stays "DE".
  test.each([
    ['a listed country gets its name', null, 'NL', 'Nederland'],
    ['an unlisted country keeps its code', null, 'XX', 'XX'],
    ['without a country list the code stands in', { status: 500 }, 'DE', 'DE'],
  ])('%s', async (_, countryFailure, iso, name) => {
    if (countryFailure) await server.control.force(COUNTRIES, countryFailure);
    await server.control.force(IDENTITY, { body: identityBody(iso) });
    const { result } = await renderProfile();
    await act(() => result.current.fetchIdentity());
    expect(result.current.identity).toEqual({ ...identityBody(iso), issueCountryName: name });
  });

  test('a failed read leaves no identity, and clearing the profile removes it', async () => {
    const { result } = await renderProfile();
    await act(() => result.current.fetchIdentity());
    expect(result.current.identity?.issueCountryName).toBe('Nederland');

    // `times: 1` spends the failure on a single request: this read drops the identity already
    // held, and the next one succeeds again, giving the clearing step something to remove.
    await server.control.force(IDENTITY, { status: 500, times: 1 });
    await act(() => result.current.fetchIdentity());
    expect(result.current.identity).toBeNull();

    await act(() => result.current.fetchIdentity());
    expect(result.current.identity).not.toBeNull();
    act(() => result.current.clearUserProfile());
    expect(result.current.identity).toBeNull();
  });

  test('a read that ends after clearing the profile is dropped', async () => {
    await server.control.force(IDENTITY, { delayMs: 150 });
    const { result } = await renderProfile();
    await act(async () => {
      // Not awaited yet: the read notes generation 0 before its first await, clearing raises it to
      // 1, and when the delayed answer arrives the two differ, so the record is dropped. Awaiting
      // here would let the read finish before the clearing.
      const running = result.current.fetchIdentity();
      result.current.clearUserProfile();
      await running;
    });
    expect(result.current.identity).toBeNull();
  });
});

test('the name follows the active device, the picture is read on request', async () => {
  // Stored before the device becomes active, because the name is loaded only when the active
  // device changes.
  await SetUserName('device-a', 'Anna');
  await SetAvatar('device-a', 'fox');
  const { result } = await renderProfile();
  act(() => result.current.setActiveDevice('device-a'));
  await waitFor(() => expect(result.current.name).toBe('Anna'));
  expect(result.current.avatar).toBeUndefined();
  // `fetchAvatar` is bound to the device of the render it came from, so it is taken from
  // `result.current` after the switch.
  await act(() => result.current.fetchAvatar());
  expect(result.current.avatar).toBe('fox');

  act(() => result.current.clearUserProfile());
  expect(result.current).toMatchObject({ activeDevice: '', name: '', avatar: undefined });
  // Clearing sets the device back to the empty text, which starts another name load; it ends here
  // before the next device is chosen.
  await settle();
  await SetUserName('device-b', 'Bo');
  act(() => result.current.setActiveDevice('device-b'));
  await waitFor(() => expect(result.current.name).toBe('Bo'));
  // None stored is told apart from one removed during this run.
  await act(() => result.current.fetchAvatar());
  expect(result.current.avatar).toBeUndefined();
  await SetAvatar('device-b', null);
  await act(() => result.current.fetchAvatar());
  expect(result.current.avatar).toBeNull();
});

describe('logout', () => {
  const order: string[] = [];

  /** Passes a context on with one operation wrapped, to see when the logout calls it. */
  function recording<T>(context: Context<T>, operation: keyof T & string) {
    // Sits directly inside the real provider, reads its value and provides a copy to everything
    // below, so the real operation still runs after it is recorded.
    return function Recorder({ children }: { children?: ReactNode }) {
      const value = useContext(context);
      // Without the memo each render would hand out a new function and with it a new logout
      // callback.
      const wrapped = useMemo(() => {
        const original = value[operation] as (...args: unknown[]) => unknown;
        return {
          ...value,
          [operation]: (...args: unknown[]) => {
            order.push(operation);
            return original(...args);
          },
        };
      }, [value]);
      return <context.Provider value={wrapped}>{children}</context.Provider>;
    };
  }

  // Created once, outside any render: a new component type on each render would make React remount
  // the whole tree below it.
  const Screening = recording(ContactScreeningContext, 'stopContactScreening');
  const Savings = recording(SavingsAccountContext, 'clearAccounts');
  const Profile = recording(ProfileContext, 'clearUserProfile');

  // The app's nesting: profile and savings around the navigation, screening inside it.
  function AppTree({ children }: { children?: ReactNode }) {
    return (
      <ProfileContextProvider>
        <Profile>
          <SavingsAccountContextProvider>
            <Savings>
              <ContactScreeningContextProvider>
                <Screening>{children}</Screening>
              </ContactScreeningContextProvider>
            </Savings>
          </SavingsAccountContextProvider>
        </Profile>
      </ProfileContextProvider>
    );
  }

  const useEverything = () => ({
    logout: useLogout(),
    profile: useUserProfile(),
    savings: useContext(SavingsAccountContext),
  });

  beforeEach(() => {
    // Emptied in place, since the recorders hold this very array.
    order.length = 0;
  });

  test('runs its four steps in order, locally, and keeps every stored credential', async () => {
    await AddProfile('device-a');
    await LoginUser('jansen', 'Welkom01!');
    const profile = await UserProfile();
    const { result } = renderHook(useEverything, { wrapper: AppTree });
    act(() => {
      result.current.profile.setActiveDevice('device-a');
      result.current.profile.setUserProfile(profile!);
    });
    await settle();
    // Accounts and identity are loaded first, so that finding them empty later means something.
    await act(() => result.current.savings.asyncFetchSavings());
    await act(() => result.current.profile.fetchIdentity());
    VantorelBankAPI.isLoggedIn = true;
    const settings = result.current.savings.targetSavingSettings;
    const stored = secureStoreFake.control.dump();
    // Drops the requests of the set-up, so the log checked at the end covers only what follows.
    await server.control.clearLog();

    const logoutUser = jest.spyOn(AuthService, 'LogoutUser').mockImplementation(async () => {
      order.push('LogoutUser');
      // Still logged in until the step has finished: the next steps must wait for it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      VantorelBankAPI.isLoggedIn = false;
      SessionValidator.logout();
    });
    try {
      await act(() => result.current.logout());
    } finally {
      // Restored even when the logout throws, because the next test needs the real step.
      logoutUser.mockRestore();
    }
    await settle();

    expect(order).toEqual([
      'LogoutUser',
      'stopContactScreening',
      'clearAccounts',
      'clearUserProfile',
    ]);
    expect(VantorelBankAPI.isLoggedIn).toBe(false);
    expect(result.current.savings.account).toEqual({});
    // Compared by reference: clearing the accounts leaves the target saving settings untouched.
    expect(result.current.savings.targetSavingSettings).toBe(settings);
    expect(result.current.profile).toMatchObject({
      activeDevice: '',
      avatar: undefined,
      identity: null,
      userProfile: BLANK_USER_PROFILE,
      accessLevel: 'active',
    });
    expect(await server.control.requestLog()).toEqual([]);
    expect(secureStoreFake.control.dump()).toEqual(stored);
    expect(await GetSessionAccessToken()).not.toBeNull();
    expect((await GetAllProfiles()).map((p) => p.deviceId)).toEqual(['device-a']);
  });

  test('with the real logout step the client is marked logged out and the watchdog stops', async () => {
    // The spy has no replacement, so the real method still runs.
    const stop = jest.spyOn(SessionValidator, 'logout');
    const { result } = renderHook(useEverything, { wrapper: AppTree });
    await settle();
    VantorelBankAPI.isLoggedIn = true;
    await act(() => result.current.logout());
    expect(VantorelBankAPI.isLoggedIn).toBe(false);
    expect(stop).toHaveBeenCalled();
    // `LogoutUser` is missing here because only the mock of the previous test recorded it.
    expect(order).toEqual(['stopContactScreening', 'clearAccounts', 'clearUserProfile']);
    stop.mockRestore();
  });
});
