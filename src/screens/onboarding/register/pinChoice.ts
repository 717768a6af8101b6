import { isCharsAscending, isCharsDescending, isSameChars } from '../../../app/textRules';

// The first rule a chosen PIN breaks wins; each has its own alert text.
const RULES: readonly [(pin: string) => boolean, string][] = [
  [isSameChars, 'registerSetPin:pinIsSameChars'],
  [isCharsAscending, 'registerSetPin:pinIsAscending'],
  [isCharsDescending, 'registerSetPin:pinIsDescending'],
];

/** The alert text of the first rule a new PIN breaks, or null for an accepted PIN. */
export function pinRefusal(pin: string): string | null {
  return RULES.find(([breaks]) => breaks(pin))?.[1] ?? null;
}
