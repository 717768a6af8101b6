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
        {showBackground && (
          <View pointerEvents="none" style={styles.background}>
            <Logo width={WINDOW_WIDTH + 100} height={getLogoHeight(WINDOW_WIDTH)} />
          </View>
        )}
        {title !== undefined &&
          title !== null &&
          (hasTitleContainer ? (
            <View style={[styles.titleContainer, { minHeight: upperHeight / 2 }]}>{title}</View>
          ) : (
            title
          ))}
        <PinPreview pin={pin} invertColors={showBackground} />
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

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.BACKGROUND },
  below: { zIndex: -1 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, alignItems: 'center', alignSelf: 'center' },
  titleContainer: { width: WINDOW_WIDTH, justifyContent: 'center' },
});
