/*
 * Builds the frame around the screens: safe area, theme, status bar, keyboard handling, navigation
 * and the loading overlay. `LoadingProvider` encloses both the navigator and `LoadingModal`, so
 * the overlay does not belong to a screen and can stay up while one replaces another. The
 * permission dialog sits beside the navigator for the same reason: it can show over whichever
 * route is open.
 */
import {
  DarkTheme,
  DefaultTheme,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFailure } from '@/lib/logger';
import { hideSplash } from '@/platform/hideSplash';
import { KeyboardFrame } from '@/platform/KeyboardFrame';
import { push } from '@/platform/push';
import { restoreTheme } from '@/store/themeChoice';
import { UseAppTheme } from '@/theme/UseAppTheme';
import { Box } from '@/ui/Box';
import { layout } from '@/ui/layout';
import { LoadingProvider } from '@/ui/LoadingContext';
import { LoadingModal } from '@/ui/LoadingModal';

import { NotificationPermissionDialog } from './NotificationPermissionDialog';
import { handleForegroundMessage, subscribeToTopics } from './pushMessages';
import { RootStack } from './RootStack';

/** The launcher passes nothing, so the app starts at `Login`; tests start where they need to. */
type AppProps = { initialState?: InitialState };

export function App(props: AppProps) {
  return (
    <SafeAreaProvider>
      <MainComponent {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Separate from `App` because `useSafeAreaInsets` reads from a provider that has to be further up
 * the tree.
 */
function MainComponent({ initialState }: AppProps) {
  const isDark = UseAppTheme().theme === 'dark';
  const insets = useSafeAreaInsets();

  // Runs once per mount. The splash goes without waiting for the stored theme, and a failed
  // restore is only logged. The returned function is the effect's cleanup and ends the message
  // subscription.
  useEffect(() => {
    subscribeToTopics();
    hideSplash();
    restoreTheme().catch(logFailure('Could not restore the theme:'));
    return push.onForegroundMessage(handleForegroundMessage);
  }, []);

  return (
    // The system bars are see-through, so this box is also their background.
    <Box style={layout.fill}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <KeyboardFrame>
        <Box style={[layout.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <LoadingProvider>
            <NavigationContainer
              theme={isDark ? DarkTheme : DefaultTheme}
              initialState={initialState}
              documentTitle={{ enabled: false }}
            >
              <RootStack />
            </NavigationContainer>
            <LoadingModal />
          </LoadingProvider>
          <NotificationPermissionDialog />
        </Box>
      </KeyboardFrame>
    </Box>
  );
}
