// Browser build: the screening service and the hub client under it load on the first start, as
// a chunk of their own, so they stay out of the JavaScript that arrives before the first screen.
export type ScreeningService =
  (typeof import('./ContactScreeningService'))['ContactScreeningService'];

export const loadContactScreeningService = (): Promise<ScreeningService> =>
  import('./ContactScreeningService').then((m) => m.ContactScreeningService);
