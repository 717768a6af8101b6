import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogoHeight } from '../../../artwork/logos/getLogoHeight';
import { Logo } from '../../../artwork/logos/Logo';
import { Colors, WINDOW_WIDTH } from '../../../components/theme';
import { loadHashing } from '../../../platform/loadHashing';
import { PinKeypad, type BiometryType } from './PinKeypad';
import { PinPreview } from './PinPreview';

export type PinEntryProps = {
  title?: ReactNode;
  hasTitleContainer?: boolean;
  showBackground?: boolean;
  pinKeypadHeader?: ReactNode;
  biometryEnabled?: boolean;
  biometryType?: BiometryType | string;
  onBiometryPress?: () => void;
  onSubmit?: (pin: string) => void;
  /** Clearing counter: each change to a value above 0 empties the dots and the keypad. */
  pinEntryKey?: number;
  testID?: string;
};

/** The PIN pad: title area, five dots, an optional header and the keypad. */
export function PinEntry({
  title,
  hasTitleContainer = true,
  showBackground = false,
  pinKeypadHeader,
  biometryEnabled = false,
  biometryType,
  onBiometryPress,
  onSubmit,
  pinEntryKey = 0,
  testID,
}: PinEntryProps) {
  const [pin, setPinValue] = useState('');
  // Every PIN ends in its device secret: the first key starts loading the hashing (a failure
  // shows where the secret is made).
  const setPin = (next: string) => {
    if (next !== '') loadHashing().catch(() => undefined);
    setPinValue(next);
  };
  const [upperHeight, setUpperHeight] = useState(0);
  // Where the dot row starts in the upper area; the bank mark stands on it (see markTop).
  const [dotsTop, setDotsTop] = useState<number | null>(null);

  // Checked while drawing, so the dots empty in the same pass as the keypad is replaced.
  const [seenKey, setSeenKey] = useState(pinEntryKey);
  if (seenKey !== pinEntryKey) {
    setSeenKey(pinEntryKey);
    if (pinEntryKey > 0) setPinValue('');
  }

  return (
    <View style={[styles.column, showBackground && styles.below]} testID={testID}>
      <View
        style={styles.upper}
        onLayout={(event) => setUpperHeight(event.nativeEvent.layout.height)}
      >
        {showBackground && dotsTop !== null && (
          <View pointerEvents="none" style={[styles.background, { top: markTop(dotsTop) }]}>
            <Logo width={MARK_WIDTH} height={MARK_HEIGHT} />
          </View>
        )}
        {title !== undefined &&
          title !== null &&
          (hasTitleContainer ? (
            <View style={[styles.titleContainer, { minHeight: upperHeight / 2 }]}>{title}</View>
          ) : (
            title
          ))}
        <View onLayout={(event) => setDotsTop(event.nativeEvent.layout.y)}>
          <PinPreview pin={pin} invertColors={showBackground} />
        </View>
      </View>
      <View>
        {pinKeypadHeader}
        <PinKeypad
          key={pinEntryKey}
          biometryEnabled={biometryEnabled}
          biometryType={biometryType}
          onBiometryPress={onBiometryPress}
          onChange={setPin}
          onSubmit={onSubmit}
        />
      </View>
    </View>
  );
}

const MARK_WIDTH = WINDOW_WIDTH + 100;
const MARK_HEIGHT = getLogoHeight(WINDOW_WIDTH);
// The mark's drawing is 60 × 38 units, fitted into its box and centred; its strokes stand on the
// line 36 units down.
const MARK_SCALE = Math.min(MARK_WIDTH / 60, MARK_HEIGHT / 38);
const MARK_FOOT = (MARK_HEIGHT - 38 * MARK_SCALE) / 2 + 36 * MARK_SCALE;

/**
 * The mark's top, so that its strokes stand on the dot row: the white name and avatar above the
 * dots then lie on the strokes whatever height the window gives the upper area (pinned to the
 * top instead, a tall browser window moved them below the strokes onto the light background).
 */
function markTop(dotsTop: number): number {
  return dotsTop - MARK_FOOT;
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.BACKGROUND },
  below: { zIndex: -1 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', alignItems: 'center', alignSelf: 'center' },
  titleContainer: { width: WINDOW_WIDTH, justifyContent: 'center' },
});
