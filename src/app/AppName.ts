/** The name the root component is registered under, and the app's display name. */
export const AppName = { name: 'VantorelBank', displayName: 'Vantorel Bank' } as const;
