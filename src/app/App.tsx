import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { ContactScreeningContextProvider } from '../screens/compliance/ContactScreeningContext';
import { isMountedRef, navigationRef } from '../services/RootNavigation';
import { AppStackNavigator } from './navigation/AppStackNavigator';
import { ViewObstructor } from './ViewObstructor';

function setMounted(value: boolean): void {
  (isMountedRef as { current: boolean | null }).current = value;
}

/** The navigation part of the tree: container, privacy cover, contact screening, root stack. */
export default function App() {
  useEffect(() => {
    setMounted(true);
    return () => setMounted(false);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      <ViewObstructor>
        <ContactScreeningContextProvider>
          <AppStackNavigator />
        </ContactScreeningContextProvider>
      </ViewObstructor>
    </NavigationContainer>
  );
}
