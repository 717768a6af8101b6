// Browser build: the gesture library's root view for the web is a plain view with its context.
// Taken on its own, since the library's index brings every handler and the hammer.js engine,
// none of which the browser build uses.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the module has no typings of its own */
export const GestureRoot: ComponentType<ViewProps> =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
