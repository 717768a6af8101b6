// The fonts start loading while the rest of the app's code is still being read. Texts wait for
// them (the start routes to its first screen with text only once they are in, see SplashScreen);
// the screens without text, the splash among them, need not.
import { firstFonts } from '../services/fontLoading';

void firstFonts.load();
