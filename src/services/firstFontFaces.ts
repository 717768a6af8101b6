// The faces the first screens draw, which every text waits for; the browser build fetches the
// others (its italics) after the start.
import type { FontStyleName } from './Constants';

export const FIRST_FONT_FACES: readonly FontStyleName[] = ['REGULAR', 'BOLD'];
