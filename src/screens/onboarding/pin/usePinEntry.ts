import { useCallback, useState } from 'react';

/** The clearing counter of a PIN pad: every raise empties the pad. */
export function usePinEntry() {
  const [pinEntryKey, setPinEntryKey] = useState(0);
  const clearPinEntry = useCallback(() => setPinEntryKey((key) => key + 1), []);
  return { pinEntryKey, clearPinEntry };
}
