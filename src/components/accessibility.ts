import { useEffect, useState } from 'react';
import { AccessibilityInfo, type AccessibilityProps, type AccessibilityRole } from 'react-native';

/**
 * The accessibility attributes of a touchable: one element with its label and role when the
 * caller asks for it with a usable label (a non-empty text or a non-zero number), else none,
 * so the element keeps the platform's defaults.
 */
export function getAccessibilityProps(
  accessible: boolean | undefined,
  label: unknown,
  role?: AccessibilityRole,
): AccessibilityProps {
  const usable =
    (typeof label === 'string' && label !== '') || (typeof label === 'number' && label !== 0);
  if (accessible !== true || !usable) return {};
  return { accessible: true, accessibilityLabel: String(label), accessibilityRole: role ?? 'text' };
}

/** Whether a screen reader runs, kept up to date while the component is shown. */
export function useAccessibility(): { screenReaderEnabled: boolean } {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  useEffect(() => {
    let shown = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) =>
      setScreenReaderEnabled(enabled),
    );
    void AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => shown && setScreenReaderEnabled(enabled),
      () => {},
    );
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return { screenReaderEnabled };
}
