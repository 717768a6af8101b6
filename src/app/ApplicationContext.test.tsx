import { act, render, renderHook } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { SessionValidator } from '../services/SessionValidator';
import { VantorelBankAPI } from '../services/VantorelBankAPI';
import { useBankServer } from '../testing/useBankServer';
import {
  ApplicationContextProvider,
  useApplication,
  type ApplicationContextValue,
} from './ApplicationContext';
import { DynamicStatusBar, statusBarLookFor } from './DynamicStatusBar';

const server = useBankServer();

let getSettings: jest.SpyInstance;
beforeEach(() => {
  getSettings = jest.spyOn(VantorelBankAPI, 'getSettings');
});
afterEach(() => {
  getSettings.mockRestore();
  // A settings answer stamps the session watchdog, whose interval would keep Jest running.
  SessionValidator.logout();
});

/** Mounts the provider and waits for its one settings answer to be applied. */
async function startApp() {
  const hook = renderHook(() => useApplication(), { wrapper: ApplicationContextProvider });
  await act(async () => {
    await getSettings.mock.results[0].value;
  });
  return hook;
}

const flags = (value: ApplicationContextValue) => ({
  enableIdUploadNfc: value.enableIdUploadNfc,
  showDocuments: value.showDocuments,
  showFatcaPopup: value.showFatcaPopup,
  showIdUploadFlow: value.showIdUploadFlow,
  showIdUploadPopup: value.showIdUploadPopup,
});

const ALL_OFF = {
  enableIdUploadNfc: false,
  showDocuments: false,
  showFatcaPopup: false,
  showIdUploadFlow: false,
  showIdUploadPopup: false,
};

const tips = { savingTipDuration: 4, showCloseAfter: 9, savingTips: ['Spaar eerst.'] };

describe('feature settings', () => {
  test.each([
    [
      'each switch follows only its own member',
      {
        idUploadNfcSettings: { isEnabled: true },
        annualOverviewSettings: { isEnabled: false },
        idUploadFlowSettings: { isEnabled: false },
        idUploadPopupSettings: { isEnabled: true },
        fatcaSettings: { isEnabled: true },
        savingTipsSettings: tips,
      },
      { ...ALL_OFF, enableIdUploadNfc: true, showFatcaPopup: true, showIdUploadPopup: true },
      tips,
    ],
    [
      'a missing member is off',
      {
        annualOverviewSettings: { isEnabled: true },
        idUploadFlowSettings: { isEnabled: true },
        idUploadPopupSettings: { isEnabled: true },
        idUploadNfcSettings: { isEnabled: true },
      },
      {
        ...ALL_OFF,
        showDocuments: true,
        showIdUploadFlow: true,
        showIdUploadPopup: true,
        enableIdUploadNfc: true,
      },
      null,
    ],
    [
      'a missing isEnabled is off, and a non-boolean is not on',
      { fatcaSettings: {}, annualOverviewSettings: { isEnabled: 'true' as unknown as boolean } },
      ALL_OFF,
      null,
    ],
    ['an empty record is all off', {}, ALL_OFF, null],
  ])('%s', async (_, settings, expected, expectedTips) => {
    await server.control.setSettings(settings, true);
    const { result } = await startApp();
    expect(flags(result.current)).toEqual(expected);
    expect(result.current.savingsTipsSettings).toEqual(expectedTips);
  });

  test('readers see every flag off until the answer comes', async () => {
    await server.control.force('settings/all', { delayMs: 200 });
    const { result } = renderHook(() => useApplication(), { wrapper: ApplicationContextProvider });
    expect(flags(result.current)).toEqual(ALL_OFF);
    expect(result.current.savingsTipsSettings).toBeNull();
    await act(async () => {
      await getSettings.mock.results[0].value;
    });
    expect(result.current.showDocuments).toBe(true); // the seeded settings
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { rawBody: '<html>' }],
  ])('after %s every flag stays off and nothing is asked again', async (_, failure) => {
    await server.control.force('settings/all', failure);
    const { result, rerender } = await startApp();
    rerender({});
    await act(async () => {
      result.current.setStatusBarColor('black');
    });
    expect(flags(result.current)).toEqual(ALL_OFF);
    expect(result.current.savingsTipsSettings).toBeNull();
    const asked = (await server.control.requestLog()).filter((r) => r.endpoint === 'settings/all');
    expect(asked).toHaveLength(1);
  });
});

test('the shell fields start as the app needs them and follow their operations', async () => {
  const { result } = await startApp();
  expect(result.current).toMatchObject({
    animationEnabled: true,
    isLoaderShown: true,
    translationsLoaded: false,
    statusBarColor: 'white',
  });
  await act(async () => {
    result.current.hideScreenLoader();
    result.current.setTranslationsLoaded(true);
    result.current.setAnimationEnable(false);
    result.current.setStatusBarColor('black');
  });
  expect(result.current).toMatchObject({
    animationEnabled: false,
    isLoaderShown: false,
    translationsLoaded: true,
    statusBarColor: 'black',
  });
  await act(async () => result.current.showScreenLoader());
  expect(result.current.isLoaderShown).toBe(true);
});

test('outside a provider readers get the start values', () => {
  const { result } = renderHook(() => useApplication());
  expect(flags(result.current)).toEqual(ALL_OFF);
  expect(result.current).toMatchObject({ isLoaderShown: true, statusBarColor: 'white' });
  expect(() => result.current.hideScreenLoader()).not.toThrow();
  expect(getSettings).not.toHaveBeenCalled();
});

describe('status bar', () => {
  test.each([
    ['white', '#2d2d2d', 'light-content'],
    ['black', '#ffffff', 'dark-content'],
    ['purple', '#2d2d2d', 'light-content'],
    ['', '#2d2d2d', 'light-content'],
  ])('%p draws content %s on %s', (color, backgroundColor, barStyle) => {
    expect(statusBarLookFor(color)).toEqual({ backgroundColor, barStyle });
  });

  test('redraws when the colour name changes', async () => {
    let app: ApplicationContextValue | undefined;
    function Probe() {
      app = useApplication();
      return null;
    }
    const view = render(
      <ApplicationContextProvider>
        <DynamicStatusBar />
        <Probe />
      </ApplicationContextProvider>,
    );
    await act(async () => {
      await getSettings.mock.results[0].value;
    });
    const bar = () => view.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#2d2d2d' });
    await act(async () => app!.setStatusBarColor('black'));
    expect(bar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#ffffff' });
  });
});
