import { MedievalSharp_400Regular, useFonts } from '@expo-google-fonts/medievalsharp';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from './navigation';
import { usePaperSettings } from './reduced-motion';
import { Home } from './screens/home';
import { Reading } from './screens/reading/reading';
import { reportMissingSettings } from './settings';
import { theme } from './theme';

const appTitle = 'Quellora';

// The splash stays up until the first screen can be drawn in its own font, so the user never
// sees an empty window in between. A failure here only means the splash hides on its own.
SplashScreen.preventAutoHideAsync().catch(() => {});

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets code outside the screens (tests, deep links later) read where the app stands. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Without a formatter the web build would title the tab with the route name ("/home").
const documentTitle = { formatter: () => appTitle };

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.colors.primary },
};

/** The root view: theme, the route table and the first screen. */
export function Tarot() {
  // On a phone the font is a local read behind the splash, so the first screen waits for it
  // rather than flash a fallback face. A browser would wait for a download it cannot start
  // before the bundle has run, so there the text swaps to the font when it comes. A font that
  // fails to load must not block the app.
  const [fontsLoaded, fontError] = useFonts({ MedievalSharp: MedievalSharp_400Regular });
  const ready = fontsLoaded || fontError !== null || Platform.OS === 'web';
  const paperSettings = usePaperSettings();
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  if (!ready) return null;
  reportMissingSettings();

  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
      >
        <StatusBar style="light" />
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/reading" component={Reading} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
