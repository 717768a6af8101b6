import { useEffect, type RefObject } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

/** Focuses a screen's first input once running interactions and animations have finished. */
export function useFocusTextInputOnMount(
  reference: RefObject<TextInput | null> | null,
  enabled: boolean = true,
): void {
  useEffect(() => {
    if (reference === null) return;
    const task = InteractionManager.runAfterInteractions(() => {
      if (enabled && reference.current) reference.current.focus();
    });
    return () => task.cancel();
  }, [reference, enabled]);
}
