/** Registers the root view with Expo, which shows it once the app has started. */
export { registerRootComponent as launch } from 'expo';
