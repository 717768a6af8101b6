/*
 * Mounts the first screen of each onboarding stack inside the real application context and checks
 * its start-up work: the loader goes down and the texts are reloaded, once each. Later context
 * changes must not repeat that work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { ApplicationContextProvider, useApplication } from '../../app/ApplicationContext';
import { reloadTranslations } from '../../app/translations';
import { AuthStackNavigator } from './AuthStackNavigator';
import { LoginStackNavigator } from './LoginStackNavigator';

// Everything but the reload stays real, so the reload can be counted without fetching texts.
jest.mock('../../app/translations', () => ({
  ...jest.requireActual('../../app/translations'),
  reloadTranslations: jest.fn(async () => undefined),
}));

let app: ReturnType<typeof useApplication>;
/**
 * The effect has no dependency list, so it runs after every render and app holds the latest
 * context value.
 */
function ContextProbe() {
  const value = useApplication();
  useEffect(() => {
    app = value;
  });
  return null;
}

describe.each([
  ['Register', AuthStackNavigator, 'white'],
  ['Pin', LoginStackNavigator, 'black'],
])('the %s screen at start-up', (testID, Stack: ComponentType, statusBar) => {
  test('takes the loader down once, reloads the texts once, and leaves a later loader up', async () => {
    // The mock is shared by both rounds; uncleared, the second would count two calls.
    jest.mocked(reloadTranslations).mockClear();
    render(
      <ApplicationContextProvider>
        <ContextProbe />
        <NavigationContainer>
          <Stack />
        </NavigationContainer>
      </ApplicationContextProvider>,
    );
    await screen.findByTestId(testID);
    // Let the feature-settings answer (here: no server) change the context once more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(app.isLoaderShown).toBe(false);
    expect(reloadTranslations).toHaveBeenCalledTimes(1);

    // A start-up effect that ran again on this change would take the new loader down.
    act(() => app.showScreenLoader());
    expect(app.isLoaderShown).toBe(true);

    act(() => app.setTranslationsLoaded(true));
    expect(app.statusBarColor).toBe(statusBar);
    expect(reloadTranslations).toHaveBeenCalledTimes(1);
  });
});
