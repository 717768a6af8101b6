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

/** Whether a closing modal still holds the focus until its animation ends (the browser's does). */
export const modalHoldsFocusWhileClosing = false;
