// Expo's Metro configuration, with two redirects: one for the browser build (see tools/metro),
// and the material icon set to the app's own subset of its glyphs (all builds).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const materialIconsSubset = path.join(__dirname, 'src/artwork/icons/materialIconsSubset.tsx');
const stackInteractionManager = path.join(__dirname, 'tools/metro/stackInteractionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@expo/vector-icons/MaterialIcons' &&
    context.originModulePath !== materialIconsSubset
  ) {
    return { type: 'sourceFile', filePath: materialIconsSubset };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
