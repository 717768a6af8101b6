/*
 * Shows a message bar until the customer closes it, and remembers the closed message ids in the
 * key-value store. On mount the stored list is read once; until it is there nothing is drawn, so a
 * dismissed message doesn't flash by. Closing writes the new list first and hides the bar only
 * after the write succeeded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenReaderText } from '../../../components/accessibility';
import { BodyText } from '../../../components/texts/BodyText';
import { Colors, Spacings } from '../../../components/theme';
import { keyValueStore } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../services/StorageKeys';

/** How many dismissed message ids are remembered; older ones drop out. */
export const MAX_DISMISSED_MESSAGES = 10;

/**
 * Ids are stored as one comma-separated text, so an id must not contain a comma itself.
 */
function parseDismissed(stored: string | null): string[] {
  return stored ? stored.split(',') : [];
}

export type AccountNotificationBannerProps = { message?: string; messageId: string };

/** A message bar that stays away once dismissed (the last ten dismissals are remembered). */
export function AccountNotificationBanner({ message, messageId }: AccountNotificationBannerProps) {
  // undefined means the store has not answered yet; an empty list means nothing was dismissed.
  const [dismissed, setDismissed] = useState<string[] | undefined>(undefined);

  // A failed read counts as no dismissals, so the message is shown rather than lost. The live flag
  // drops an answer that comes after unmounting.
  useEffect(() => {
    let live = true;
    void keyValueStore
      .getItem(StorageKeys.DISMISSED_MESSAGES)
      .catch(() => null)
      .then((stored) => {
        if (live) setDismissed(parseDismissed(stored));
      });
    return () => {
      live = false;
    };
  }, []);

  if (dismissed === undefined || dismissed.includes(messageId)) return null;

  const close = async () => {
    // The newest id goes last and the slice keeps the end: with ten ids stored, an eleventh pushes
    // out the oldest.
    const next = [...dismissed, messageId].slice(-MAX_DISMISSED_MESSAGES);
    try {
      await keyValueStore.setItem(StorageKeys.DISMISSED_MESSAGES, next.join(','));
    } catch {
      return; // Not remembered: the bar stays.
    }
    setDismissed(next);
  };

  return (
    <View style={styles.bar}>
      <BodyText text={message} type="bodyLarge" color={Colors.WHITE} style={styles.message} />
      <Pressable
        role="button"
        aria-label={screenReaderText('accessibilityLabel:closeMessage')}
        testID="AccountNotificationBannerClose"
        onPress={() => void close()}
        style={styles.close}
      >
        <MaterialIcons name="close" size={22} color={Colors.BLOOD_ORANGE} accessible={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PETROL_BLUE,
    padding: Spacings.SIZE_16,
  },
  message: { flex: 1, marginRight: Spacings.SIZE_12 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
