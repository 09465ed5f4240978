/*
 * Lays a centred `Card` over a dimmed backdrop inside a native `Modal`. The caller owns `visible`;
 * Back merely calls `onBack`, and touches on the backdrop have no handler, so neither closes the
 * dialog by itself.
 */
import type { PropsWithChildren } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { neutrals } from '@/theme/colors';
import { scale } from '@/theme/scale';

import { Card } from './Box';
import { layout } from './layout';

type DialogProps = PropsWithChildren<{
  visible: boolean;
  /** Without it the Back key does nothing. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * Gives `onRequestClose` something to call, since Android leaves the closing to that handler.
 */
const ignore = () => {};

/** A card that fades in over a dimmed screen and takes every touch. */
export function Dialog({ visible, onBack = ignore, style, children }: DialogProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onBack}
      animationType="fade"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={[layout.fill, layout.centered, styles.backdrop]}>
        <Card style={[styles.card, style]}>{children}</Card>
      </View>
    </Modal>
  );
}

/**
 * The height limit keeps some backdrop in view around long content, and the hidden overflow clips
 * children to the card's rounded corners. A caller's `style` is applied after these and can change
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: neutrals.backdrop },
  card: { width: scale(320), maxHeight: '90%', overflow: 'hidden' },
});
