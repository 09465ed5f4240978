/*
 * Shows content in a `Dialog` above up to two text buttons. The handlers decide what appears: each
 * button needs its own, and without either the whole row is left out. `onClose` also answers the
 * Back key, so a dialog with only `onConfirm` ignores Back. Handlers must change `visible`
 * themselves for the dialog to go away.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_BUTTON_SLOP, TextButton } from './Button';
import { Dialog } from './Dialog';
import { layout } from './layout';

type CustomModalProps = PropsWithChildren<{
  visible: boolean;
  closeText?: string;
  onClose?: () => void;
  confirmText?: string;
  onConfirm?: () => void;
}>;

/** A dialog with a button for each handler given. It never hides itself. */
export function CustomModal(props: CustomModalProps) {
  const { visible, closeText = '', onClose, confirmText = '', onConfirm, children } = props;
  // A label without a handler draws nothing, so `closeText` alone has no effect.
  const button = (label: string, onPress?: () => void) =>
    onPress && (
      <TextButton label={label} onPress={onPress} color="primaryColor" style={styles.button} />
    );

  return (
    <Dialog visible={visible} onBack={onClose} style={styles.card}>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      {(onClose ?? onConfirm) && (
        <View style={[layout.row, styles.buttons]}>
          {button(closeText, onClose)}
          {button(confirmText, onConfirm)}
        </View>
      )}
    </Dialog>
  );
}

/**
 * The gap is twice the slop, 2 × 14 = 28, so the touch areas of neighbouring buttons meet without
 * overlapping.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 20 },
  body: { alignItems: 'center', gap: 10 },
  buttons: { gap: 2 * TEXT_BUTTON_SLOP },
  button: { flex: 1, alignItems: 'flex-end' },
});
