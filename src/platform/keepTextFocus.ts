// On a phone a tap on the app's own keypad leaves the text field focused; nothing to do.
import type { RefObject } from 'react';

export function useKeepTextFocus(_area: RefObject<unknown>): void {}
