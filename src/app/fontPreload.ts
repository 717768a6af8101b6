// The fonts start loading while the rest of the app's code is still being read, so that they
// are usually in by the time the root first draws. The root still waits for them before any text
// (WithProvider); a font that fails is reported there and falls back to the system's.
import { loadAsync } from 'expo-font';

import { fontAssets } from '../services/fontAssets';

loadAsync(fontAssets).catch(() => undefined);
