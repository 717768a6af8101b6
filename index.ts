// First, so that the texts and the font files are on their way before the rest of the code is read.
import './src/app/earlyRequests';
import './src/app/fontPreload';
import { AppRegistry, LogBox } from 'react-native';

import { AppName } from './src/app/AppName';
import { WithProvider } from './src/app/WithProvider';
import { configureBootSplashFade, keepBootSplash } from './src/platform/bootSplash';
import './src/platform/chunkLoader';

// The in-app overlay of logged warnings and errors is never shown to a customer.
LogBox.ignoreAllLogs(true);
keepBootSplash();
configureBootSplashFade(250);

AppRegistry.registerComponent(AppName.name, () => WithProvider);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
