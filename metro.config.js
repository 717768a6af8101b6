// Expo's Metro configuration, with redirects: nine for the browser build (see tools/metro; the
// icon sets to src/artwork/icons/webIconSet.tsx), and the material icon set to the app's own
// subset of its glyphs (all builds).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const materialIconsSubset = path.join(__dirname, 'src/artwork/icons/materialIconsSubset.tsx');
const webIconSet = path.join(__dirname, 'src/artwork/icons/webIconSet.tsx');
const stackInteractionManager = path.join(__dirname, 'tools/metro/stackInteractionManager.js');
const animatedListStandIn = path.join(__dirname, 'tools/metro/animatedListStandIn.js');
const animatedObject = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const pinnedHeaderList = path.join(__dirname, 'tools/metro/pinnedHeaderList.js');
const webLists = ['VirtualizedSectionList', 'FlatList'].map((list) =>
  path.join('react-native-web', 'dist', 'vendor', 'react-native', list, 'index.js'),
);
const stackScreens = path.join(__dirname, 'tools/metro/stackScreens.js');
const stackScreensUser = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Screens.js',
);
const colorConvert = path.join(__dirname, 'tools/metro/colorConvert.js');
const colorPackage = path.join('node_modules', 'color', 'index.js');
const svgXmlStandIn = path.join(__dirname, 'tools/metro/svgXmlStandIn.js');
const svgWebEntry = path.join('react-native-svg', 'lib', 'module', 'ReactNativeSVG.web.js');
const headerSearchBarStandIn = path.join(__dirname, 'tools/metro/headerSearchBarStandIn.js');
const navigationHeader = path.join(
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
  'Header.js',
);
const lazyStyleSheet = path.join(__dirname, 'tools/metro/lazyStyleSheet.js');
const webStyleSheet = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@expo/vector-icons/MaterialIcons' &&
    context.originModulePath !== materialIconsSubset
  ) {
    return { type: 'sourceFile', filePath: materialIconsSubset };
  }
  if (platform === 'web' && moduleName === '@expo/vector-icons/createIconSet') {
    return { type: 'sourceFile', filePath: webIconSet };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    (moduleName === './components/AnimatedFlatList' ||
      moduleName === './components/AnimatedSectionList') &&
    context.originModulePath.endsWith(path.join(animatedObject, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: animatedListStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === '../VirtualizedList' &&
    webLists.some((list) => context.originModulePath.endsWith(list))
  ) {
    return { type: 'sourceFile', filePath: pinnedHeaderList };
  }
  if (
    platform === 'web' &&
    moduleName === 'color-convert' &&
    context.originModulePath.endsWith(colorPackage)
  ) {
    return { type: 'sourceFile', filePath: colorConvert };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.endsWith(stackScreensUser)
  ) {
    return { type: 'sourceFile', filePath: stackScreens };
  }
  if (
    platform === 'web' &&
    moduleName === './xml' &&
    context.originModulePath.endsWith(svgWebEntry)
  ) {
    return { type: 'sourceFile', filePath: svgXmlStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.endsWith(navigationHeader)
  ) {
    return { type: 'sourceFile', filePath: headerSearchBarStandIn };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(webStyleSheet) &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolution;
};

// A second compression pass: ~0.6 KB gzip less code before the first screen.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
