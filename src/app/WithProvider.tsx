import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawerContents, MessageModal } from './laterParts';
import { DrawerContextProvider } from '../components/drawer/DrawerContext';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { IdentityCaptureHost } from '../platform/identityCapture';
import { getInitialWindowMetrics } from '../platform/windowMetrics';
import { ContentContextProvider } from '../services/ContentContext';
import { firstFonts, useFontsReady } from '../services/fontLoading';
import { ProfileContextProvider } from '../services/ProfileContext';
import { SavingsAccountContextProvider } from '../services/SavingsAccountContext';
import App from './App';
import { ApplicationContextProvider } from './ApplicationContext';
import { getDevGallery } from './devGalleries';
import { DynamicStatusBar } from './DynamicStatusBar';
import { GlobalFullScreenLoader } from './loaders/GlobalFullScreenLoader';
import { ModalContextProvider } from './ModalContext';
import { TranslationsBoundary } from './translations';

// Known before the first draw, so the tree below the safe-area provider draws at once.
const initialMetrics = getInitialWindowMetrics();

// Read once: the page address (web development builds only) does not change while the app runs.
const Gallery = getDevGallery();

/**
 * Draws its children once the first fonts are in. The rest of the tree is drawn while they are on
 * their way: the start draws no text before it routes, and it routes only once they are in.
 */
function AfterFonts({ children }: { children: ReactNode }) {
  return useFontsReady(firstFonts) ? children : null;
}

/** The app-wide providers, nested once, outermost first, around `App`. */
export function WithProvider() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ApplicationContextProvider>
        <GlobalFullScreenLoader />
        <TranslationsBoundary>
          <ContentContextProvider>
            <ProfileContextProvider>
              <SavingsAccountContextProvider>
                <DynamicStatusBar />
                <ModalContextProvider Modal={MessageModal}>
                  <DrawerContextProvider contents={drawerContents}>
                    <GestureRoot style={styles.fill}>
                      {/* The page's one main landmark holds whichever screen is shown. */}
                      <View role="main" style={styles.fill}>
                        {Gallery ? (
                          <AfterFonts>
                            <Gallery />
                          </AfterFonts>
                        ) : (
                          <App />
                        )}
                      </View>
                    </GestureRoot>
                  </DrawerContextProvider>
                </ModalContextProvider>
              </SavingsAccountContextProvider>
            </ProfileContextProvider>
          </ContentContextProvider>
        </TranslationsBoundary>
        <IdentityCaptureHost />
        <AfterFonts>
          <AlertHost />
        </AfterFonts>
      </ApplicationContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
