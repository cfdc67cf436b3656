// Expo's Metro configuration, with rules that keep unused modules out of the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated carries animated forms of FlatList and SectionList, and with them
// the whole virtualized list (about 16 KiB gzip of the web bundle's critical path). Nothing in
// the app animates a list: Animated.FlatList and Animated.SectionList are left out of the web
// bundle, and are undefined there.
const animatedLists = /^\.\/components\/Animated(FlatList|SectionList)$/;
const animatedIndex =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
// Animated takes its mock in place of the real thing only under NODE_ENV=test, which an exported
// bundle never runs under (jest compiles the sources itself, without Metro).
const animatedMock = './AnimatedMock';
// StyleSheet checks each style only in development builds, with a CSS value parser it brings in
// for that alone: a production bundle leaves both out (2 KiB gzip; 2.6 KiB with the mock).
const styleValidation = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    animatedLists.test(moduleName) &&
    animatedIndex.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === animatedMock &&
    animatedIndex.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    !context.dev &&
    moduleName === './validate' &&
    styleValidation.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
