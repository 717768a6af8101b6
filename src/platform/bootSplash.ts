// The platform's boot splash (expo-splash-screen): kept up at start, hidden with a fade.
import * as SplashScreen from 'expo-splash-screen';

export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function configureBootSplashFade(durationMs: number): void {
  SplashScreen.setOptions({ fade: true, duration: durationMs });
}

/** Resolves when the fade has been handed to the platform; rejects when it cannot hide. */
export async function hideBootSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
