// The screening service for the context. A phone's bundle holds everything, so it is taken
// directly; the browser build loads it (and the hub client) on the first start.
import { ContactScreeningService } from './ContactScreeningService';

export type ScreeningService = typeof ContactScreeningService;

export const loadContactScreeningService = async (): Promise<ScreeningService> =>
  ContactScreeningService;
