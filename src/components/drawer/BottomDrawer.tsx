/*
 * Draws the sheet from the props it is given and turns each change of isVisible into a pair of
 * animations. Two values running from 0 to 1 drive it, sheet for the panel and backdrop for the
 * dimming. Opening mounts the Modal first and then animates to 1; closing animates to 0 and
 * unmounts only when that run has finished. Closing always goes out through closeDrawer, so the
 * visible state stays with the parent and comes back as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { addAppStateListener } from '../../platform/appState';
import { screenReaderText, useAccessibility } from '../accessibility';
import { OpacityButton } from '../buttons/OpacityButton';
import { Colors, Spacings, Timings, WINDOW_HEIGHT } from '../theme';
import {
  BottomDrawerTypes,
  type AccountsDrawerData,
  type DrawerContents,
  type DrawerState,
  type MenuDrawerData,
} from './BottomDrawerTypes';
import { Chevron } from './Chevron';

// Fixed: the drawer's motion does not follow the app's animation switch.
export const DrawerTimings = {
  SHEET_IN: Timings.NORMAL,
  SHEET_OUT: Timings.SLOW,
  BACKDROP_IN: Timings.SLOW,
  BACKDROP_OUT: Timings.NORMAL,
} as const;

const BACKDROP_OPACITY = 0.7;

export type BottomDrawerProps = Omit<DrawerState, 'isVisible'> & {
  isVisible: boolean;
  closeDrawer: () => void;
  contents: DrawerContents;
};

/**
 * Both values drive their motion from JavaScript, and the run goes from wherever the value stands
 * now, so an interrupted motion turns round without a jump.
 */
function run(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/** The one bottom sheet of the app, drawn by the drawer context's provider. */
export function BottomDrawer({
  closeDrawer,
  contents,
  data,
  isVisible,
  options,
  type,
}: BottomDrawerProps) {
  const { screenReaderEnabled } = useAccessibility();
  const showCloseButton = options?.showCloseButton !== false;
  // The sheet stays mounted while it leaves, with its last content on it.
  const [mounted, setMounted] = useState(isVisible);
  // Created once and kept for the life of the component, so the effect that lists them as
  // dependencies runs again only when isVisible changes.
  const [sheet] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Set during render so that React renders again at once and the Modal is already visible when
  // the opening animation starts. The check on mounted ends the loop after one extra pass.
  if (isVisible && !mounted) setMounted(true);
  // Until it first opens there is nothing to close: no closing animation runs at the start.
  const opened = useRef(false);

  // Any change of the application state closes the drawer, whatever the new state.
  useEffect(() => addAppStateListener(() => closeDrawer()), [closeDrawer]);

  useEffect(() => {
    // Stopping a closing run reports finished as false to its callback, so a drawer reopened
    // halfway stays mounted.
    running.current?.stop();
    if (isVisible) {
      opened.current = true;
      running.current = Animated.parallel([
        run(sheet, 1, DrawerTimings.SHEET_IN),
        run(backdrop, 1, DrawerTimings.BACKDROP_IN),
      ]);
      running.current.start();
      return;
    }
    if (!opened.current) return;
    running.current = Animated.parallel([
      run(sheet, 0, DrawerTimings.SHEET_OUT),
      run(backdrop, 0, DrawerTimings.BACKDROP_OUT),
    ]);
    // The callback comes once both animations have ended. Clearing mounted earlier would cut the
    // sheet off while it is still sliding.
    running.current.start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [isVisible, sheet, backdrop]);

  // A screen reader gets a fade in place, others a slide. At sheet 0 the panel sits a full window
  // height down, at 0.5 half of it, at 1 in its final place.
  const motion = screenReaderEnabled
    ? { opacity: sheet }
    : {
        transform: [
          {
            translateY: sheet.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] }),
          },
        ],
      };

  // An unknown or missing type leaves this null, and the sheet then holds at most its grip.
  let content = null;
  if (type === BottomDrawerTypes.ACCOUNTS) {
    const Accounts = contents[BottomDrawerTypes.ACCOUNTS];
    // The type and its data are not tied together by the compiler, so the cast relies on the
    // caller passing a matching pair. Missing data spreads to no props, and onClose comes last so
    // that data cannot override it.
    content = <Accounts {...(data as AccountsDrawerData)} onClose={closeDrawer} />;
  } else if (type === BottomDrawerTypes.MENU) {
    const Menu = contents[BottomDrawerTypes.MENU];
    content = <Menu {...(data as MenuDrawerData)} onClose={closeDrawer} />;
  }

  // Shared by the backdrop tap and the Modal's own close request. The grip calls closeDrawer
  // directly because it is drawn only when closing is allowed, and the application-state listener
  // closes regardless of this option.
  const closeIfAllowed = () => {
    if (showCloseButton) closeDrawer();
  };

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={closeIfAllowed}
      aria-label={screenReaderText(
        type === BottomDrawerTypes.ACCOUNTS
          ? 'accessibilityLabel:accounts'
          : 'accessibilityLabel:menu',
      )}
    >
      {screenReaderEnabled ? (
        <View pointerEvents="none" style={[styles.fill, styles.dimmed]} />
      ) : (
        <Animated.View
          style={[
            styles.fill,
            {
              opacity: backdrop.interpolate({
                inputRange: [0, 1],
                outputRange: [0, BACKDROP_OPACITY],
              }),
            },
            styles.backdrop,
          ]}
        >
          <Pressable
            accessible={false}
            // A pointer convenience: keyboards close the drawer with Escape or its grip.
            focusable={false}
            tabIndex={-1}
            testID="BottomDrawerBackdrop"
            style={styles.fill}
            onPress={closeIfAllowed}
          />
        </Animated.View>
      )}
      <View pointerEvents="box-none" style={styles.bottom}>
        <Animated.View style={[styles.sheet, motion]}>
          <View style={styles.container}>
            {showCloseButton ? (
              <OpacityButton
                accessible
                accessibilityLabel={options?.closeButtonAccessibilityLabel}
                onPress={closeDrawer}
                style={styles.grip}
              >
                <Chevron />
              </OpacityButton>
            ) : null}
            {content}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: FILL,
  backdrop: { backgroundColor: '#000000' },
  dimmed: { backgroundColor: Colors.BODY_TEXT, opacity: 0.7 },
  bottom: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: Spacings.SIZE_4,
    shadowColor: Colors.BODY_TEXT,
    shadowOpacity: 0.14,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    elevation: 8,
  },
  container: { flexGrow: 1, marginBottom: Spacings.SIZE_20 },
  grip: {
    alignItems: 'center',
    paddingTop: Spacings.SIZE_16,
    paddingBottom: Spacings.SIZE_24,
  },
});
