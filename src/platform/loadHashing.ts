// The PIN hashing. A phone's bundle holds everything, so it is taken directly; the browser
// build loads it when the first PIN key is pressed (loadHashing.web.ts).
import * as hashing from './hmac';

export type Hashing = typeof hashing;

export const loadHashing = async (): Promise<Hashing> => hashing;
