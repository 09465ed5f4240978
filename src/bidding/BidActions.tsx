/*
 * Lays out the buttons that add to or clear the bid list, reaching both actions through
 * useBidFrame. They must therefore be rendered inside a BidScreenFrame.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';
import { Button, type ButtonProps } from '@/ui/Button';
import { layout } from '@/ui/layout';

import { type BidAdd, useBidFrame } from './useBidScreen';

export type ClearColor = 'primaryColor' | 'secondaryColor';

/** "CLEAR BID" and "ADD BID", the action row of most games. */
export function BidActions<Numbers>({
  clearColor,
  ...add
}: BidAdd<Numbers> & { clearColor?: ClearColor }) {
  // clearColor has been split off, so add holds just what addToDigitArray takes. The list is
  // touched only on a press.
  const { addToDigitArray } = useBidFrame();
  return (
    <ActionRow>
      <ClearBidButton color={clearColor} />
      <ActionButton label="ADD BID" onPress={() => addToDigitArray(add)} />
    </ActionRow>
  );
}

/** A lone button stands at the right-hand end. */
export function ActionRow({ children }: PropsWithChildren) {
  return <View style={[layout.row, styles.row]}>{children}</View>;
}

/**
 * The style comes after the spread, so a style passed by the caller is replaced.
 */
export function ActionButton(props: ButtonProps) {
  return <Button {...props} style={styles.button} />;
}

/**
 * BidActions may pass undefined here, and the default colour then still applies.
 */
export function ClearBidButton({ color = 'secondaryColor' }: { color?: ClearColor }) {
  return <ActionButton label="CLEAR BID" background={color} onPress={useBidFrame().clearList} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end', gap: scale(29) },
  button: { minWidth: scale(150), borderWidth: 1, borderColor: 'white' },
});
