import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ContactScreeningContext } from '../screens/compliance/ContactScreeningContext';
import { GetStoredAvatar, GetUserName, LogoutUser, UserIdentity } from './AuthService';
import { BLANK_USER_PROFILE, getAccessLevel, type AccessLevel } from './ProfileDetails';
import { SavingsAccountContext } from './SavingsAccountContext';
import { VantorelBankAPI } from './VantorelBankAPI';
import type { IdentityRecord, UserProfileRecord } from './types';

export {
  AccessLevels,
  BLANK_USER_PROFILE,
  getAccessLevel,
  hasLoadedProfile,
  isAccountClosed,
  isAccountProspect,
  isRequiresFatcaInformation,
  isRequiresIdUpload,
  mergeContact,
  parseDataForUploadFatca,
  type AccessLevel,
  type ContactChanges,
} from './ProfileDetails';

export type HeldIdentity = IdentityRecord & { issueCountryName: string };

export type ProfileContextValue = {
  /** The empty text is the legacy profile's key. */
  activeDevice: string;
  /**
   * The profile that was active when the last logout cleared the context; null once one is
   * chosen again. The PIN screen shows it, so the customer who left is not moved to another.
   */
  loggedOutDevice: string | null;
  /** undefined while none is stored; null once it was removed during this run. */
  avatar: string | null | undefined;
  name: string;
  identity: HeldIdentity | null;
  userProfile?: UserProfileRecord;
  setActiveDevice: (deviceId: string) => void;
  setAvatar: (avatar: string | null) => void;
  /** undefined: none could be loaded (the access level "inactive"). */
  setUserProfile: (profile: UserProfileRecord | undefined) => void;
  fetchAvatar: () => Promise<void>;
  fetchIdentity: () => Promise<void>;
  clearUserProfile: () => void;
};

const doNothingAsync = async () => {};
const doNothing = () => {};

export const ProfileContext = createContext<ProfileContextValue>({
  activeDevice: '',
  loggedOutDevice: null,
  avatar: undefined,
  name: '',
  identity: null,
  userProfile: BLANK_USER_PROFILE,
  setActiveDevice: doNothing,
  setAvatar: doNothing,
  setUserProfile: doNothing,
  fetchAvatar: doNothingAsync,
  fetchIdentity: doNothingAsync,
  clearUserProfile: doNothing,
});

export function ProfileContextProvider({ children }: { children?: ReactNode }) {
  const [activeDevice, setActiveDeviceState] = useState('');
  const [loggedOutDevice, setLoggedOutDevice] = useState<string | null>(null);
  const [avatar, setAvatar] = useState<string | null | undefined>(undefined);
  const [name, setName] = useState('');
  const [identity, setIdentity] = useState<HeldIdentity | null>(null);
  const [userProfile, setUserProfile] = useState<UserProfileRecord | undefined>(undefined);
  // Bumped by clearUserProfile and by a switch to another profile: an identity read begun
  // before is dropped.
  const generation = useRef(0);
  const heldDevice = useRef('');

  // A session time-out skips the logout, so the next profile's login must not find the previous
  // profile's identity; the same profile keeps it across its visits.
  const setActiveDevice = useCallback((deviceId: string) => {
    if (deviceId !== heldDevice.current) {
      heldDevice.current = deviceId;
      generation.current += 1;
      setIdentity(null);
    }
    setActiveDeviceState(deviceId);
    setLoggedOutDevice(null);
  }, []);

  useEffect(() => {
    // Only the latest device's name lands when loads overlap.
    let current = true;
    void Promise.resolve(GetUserName(activeDevice))
      .catch(() => undefined)
      .then((loaded) => {
        if (current) setName(loaded ?? '');
      });
    return () => {
      current = false;
    };
  }, [activeDevice]);

  const fetchAvatar = useCallback(async () => {
    const picture = await Promise.resolve(GetStoredAvatar(activeDevice)).catch(() => null);
    setAvatar(picture);
  }, [activeDevice]);

  const fetchIdentity = useCallback(async () => {
    const startedIn = generation.current;
    const countries = await VantorelBankAPI.getCountries();
    const record = await UserIdentity();
    if (startedIn !== generation.current) return;
    if (!record) {
      setIdentity(null);
      return;
    }
    const country = countries?.countryList?.find(
      (entry) => entry.isoCode === record.issueCountryISO,
    );
    setIdentity({ ...record, issueCountryName: country?.countryName ?? record.issueCountryISO });
  }, []);

  const clearUserProfile = useCallback(() => {
    generation.current += 1;
    setLoggedOutDevice(heldDevice.current);
    heldDevice.current = '';
    setActiveDeviceState('');
    setAvatar(undefined);
    setName('');
    setIdentity(null);
    setUserProfile(BLANK_USER_PROFILE);
  }, []);

  const value = useMemo<ProfileContextValue>(
    () => ({
      activeDevice,
      loggedOutDevice,
      avatar,
      name,
      identity,
      userProfile,
      setActiveDevice,
      setAvatar,
      setUserProfile,
      fetchAvatar,
      fetchIdentity,
      clearUserProfile,
    }),
    [
      activeDevice,
      loggedOutDevice,
      avatar,
      name,
      identity,
      userProfile,
      setActiveDevice,
      fetchAvatar,
      fetchIdentity,
      clearUserProfile,
    ],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The profile context plus the access level derived from the held profile. */
export function useUserProfile(): ProfileContextValue & { accessLevel: AccessLevel } {
  const profile = useContext(ProfileContext);
  const accessLevel = useMemo(() => getAccessLevel(profile.userProfile), [profile.userProfile]);
  return { ...profile, accessLevel };
}

/**
 * The one logout: local only. No server call, no stored credential removed, no navigation (the
 * caller decides where to go next).
 */
export function useLogout(): () => Promise<void> {
  const { stopContactScreening } = useContext(ContactScreeningContext);
  const { clearAccounts } = useContext(SavingsAccountContext);
  const { clearUserProfile } = useContext(ProfileContext);
  return useCallback(async () => {
    await LogoutUser();
    stopContactScreening();
    clearAccounts();
    clearUserProfile();
  }, [stopContactScreening, clearAccounts, clearUserProfile]);
}
