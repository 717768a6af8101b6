import { AppRegistry } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('VantorelBank', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('VantorelBank', { rootTag: document.getElementById('root') });
}
