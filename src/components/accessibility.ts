import { useEffect, useState } from 'react';
import type { AccessibilityProps, AccessibilityRole } from 'react-native';

import { i18n } from '../app/translations/i18n';
import { LocalTranslations } from '../app/translations/LocalTranslations';
import { addScreenReaderListener, isScreenReaderEnabled } from '../platform/screenReader';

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
    const stop = addScreenReaderListener((enabled) => setScreenReaderEnabled(enabled));
    void isScreenReaderEnabled().then(
      (enabled) => shown && setScreenReaderEnabled(enabled),
      () => {},
    );
    return () => {
      shown = false;
      stop();
    };
  }, []);
  return { screenReaderEnabled };
}

/**
 * A text a screen reader says for a control of the kit ("accessibilityLabel:…"): the loaded
 * translation (through `translate` when given, a component's own translation function), else the
 * built-in one (before the texts are loaded, or when the content service lacks the key), with
 * "{{name}}" filled from `values`.
 */
export function screenReaderText(
  key: string,
  values: Record<string, string | number> = {},
  translate?: (key: string, values: Record<string, string | number>) => unknown,
): string {
  let loaded: unknown = key;
  if (translate) loaded = translate(key, values);
  else if (i18n?.isInitialized) loaded = i18n.t(key, values);
  if (typeof loaded === 'string' && loaded !== '' && loaded !== key) return loaded;
  const builtIn = LocalTranslations[key];
  const text = typeof builtIn === 'string' && builtIn !== '' ? builtIn : key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * Marks a text as a heading of the given level. React Native has no levels (every heading is
 * one kind); the browser build turns `aria-level` into h1, h2 or h3.
 */
export function headingProps(level: number): AccessibilityProps {
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as AccessibilityProps) };
}
