// Keyboard focus the browser build has to steer; a phone's touches and screen changes need none.
import type { RefObject } from 'react';

/** Presses inside the area leave the focus where it is (a phone's touches do). */
export function useKeepTextFocus(_area: RefObject<unknown>): void {}

/** Drops the focus of a screen that is being left (a phone moves it with the screen). */
export function releaseFocus(): void {}

/** Props that take a covered screen out of reach of the keyboard (the browser needs them). */
export function coveredScreenProps(_covered: boolean): object {
  return {};
}

/** After a list or sheet closes, a field the customer moved to keeps the focus (see the web twin). */
export function useKeepMovedFocus(_open: boolean): void {}
