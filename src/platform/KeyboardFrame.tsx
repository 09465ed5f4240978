import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Fills the window and shrinks its content clear of the keyboard, which Android no longer does
 * for an edge-to-edge app.
 */
export function KeyboardFrame({ children }: PropsWithChildren) {
  // The content already keeps clear of the navigation bar, which the keyboard's height includes.
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardProvider>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottom} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
