import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { VantorelBankAPI } from '../services/VantorelBankAPI';
import type { FeatureSettings, SavingTipsSettings } from '../services/types';
import { StatusBarColors } from './StatusBarColors';

/** Analytics events go out only while this is true. */
export const ENABLE_TRACKING = true;
/** Kept beside tracking; animations follow `animationEnabled` of the context alone. */
export const ENABLE_ANIMATIONS = true;

export type FeatureFlags = {
  enableIdUploadNfc: boolean;
  showDocuments: boolean;
  showFatcaPopup: boolean;
  showIdUploadFlow: boolean;
  showIdUploadPopup: boolean;
  savingsTipsSettings: SavingTipsSettings | null;
};

export type ApplicationContextValue = FeatureFlags & {
  animationEnabled: boolean;
  isLoaderShown: boolean;
  translationsLoaded: boolean;
  statusBarColor: string;
  showScreenLoader: () => void;
  hideScreenLoader: () => void;
  setAnimationEnable: (enabled: boolean) => void;
  setStatusBarColor: (color: string) => void;
  setTranslationsLoaded: (loaded: boolean) => void;
};

/** The server's switches as flags; a missing record, member or `isEnabled` is off. */
export function featureFlagsFrom(settings: FeatureSettings | null | undefined): FeatureFlags {
  return {
    enableIdUploadNfc: settings?.idUploadNfcSettings?.isEnabled === true,
    showDocuments: settings?.annualOverviewSettings?.isEnabled === true,
    showFatcaPopup: settings?.fatcaSettings?.isEnabled === true,
    showIdUploadFlow: settings?.idUploadFlowSettings?.isEnabled === true,
    showIdUploadPopup: settings?.idUploadPopupSettings?.isEnabled === true,
    savingsTipsSettings: settings?.savingTipsSettings ?? null,
  };
}

const FEATURES_OFF = featureFlagsFrom(null);
const doNothing = () => {};

export const ApplicationContext = createContext<ApplicationContextValue>({
  ...FEATURES_OFF,
  animationEnabled: true,
  isLoaderShown: true,
  translationsLoaded: false,
  statusBarColor: StatusBarColors.WHITE,
  showScreenLoader: doNothing,
  hideScreenLoader: doNothing,
  setAnimationEnable: doNothing,
  setStatusBarColor: doNothing,
  setTranslationsLoaded: doNothing,
});

export function ApplicationContextProvider({ children }: { children?: ReactNode }) {
  const [animationEnabled, setAnimationEnable] = useState(true);
  const [isLoaderShown, setLoaderShown] = useState(true);
  const [translationsLoaded, setTranslationsLoaded] = useState(false);
  const [statusBarColor, setStatusBarColor] = useState<string>(StatusBarColors.WHITE);
  const [features, setFeatures] = useState<FeatureFlags>(FEATURES_OFF);

  // One fetch per start, with no second attempt after a failure.
  const settingsRequested = useRef(false);
  useEffect(() => {
    if (settingsRequested.current) return;
    settingsRequested.current = true;
    void VantorelBankAPI.getSettings()
      .catch(() => null)
      .then((settings) => setFeatures(featureFlagsFrom(settings)));
  }, []);

  const value = useMemo<ApplicationContextValue>(
    () => ({
      ...features,
      animationEnabled,
      isLoaderShown,
      translationsLoaded,
      statusBarColor,
      showScreenLoader: () => setLoaderShown(true),
      hideScreenLoader: () => setLoaderShown(false),
      setAnimationEnable,
      setStatusBarColor,
      setTranslationsLoaded,
    }),
    [features, animationEnabled, isLoaderShown, translationsLoaded, statusBarColor],
  );

  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>;
}

export function useApplication(): ApplicationContextValue {
  return useContext(ApplicationContext);
}
