import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { ContactScreeningContextProvider } from '../screens/compliance/ContactScreeningContext';
import { isMountedRef, navigationRef } from '../services/RootNavigation';
import { AppName } from './AppName';
import { AppStackNavigator } from './navigation/AppStackNavigator';
import { ViewObstructor } from './ViewObstructor';

function setMounted(value: boolean): void {
  (isMountedRef as { current: boolean | null }).current = value;
}

/**
 * The browser's page title follows the focused screen's own title; a screen without one (the
 * start, login and registration screens) shows the app's name, never a route name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} - ${AppName.displayName}`
      : AppName.displayName,
};

/** The navigation part of the tree: container, privacy cover, contact screening, root stack. */
export default function App() {
  useEffect(() => {
    setMounted(true);
    return () => setMounted(false);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <ViewObstructor>
        <ContactScreeningContextProvider>
          <AppStackNavigator />
        </ContactScreeningContextProvider>
      </ViewObstructor>
    </NavigationContainer>
  );
}
