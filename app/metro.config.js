// Expo's Metro configuration, with one rule for the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated carries animated forms of FlatList and SectionList, and with them
// the whole virtualized list (about 16 KiB gzip of the web bundle's critical path). Nothing in
// the app animates a list: Animated.FlatList and Animated.SectionList are left out of the web
// bundle, and are undefined there.
const animatedLists = /^\.\/components\/Animated(FlatList|SectionList)$/;
const animatedIndex =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    animatedLists.test(moduleName) &&
    animatedIndex.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
