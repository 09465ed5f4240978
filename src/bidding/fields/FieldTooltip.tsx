/*
 * Draws a text bubble with an arrow at a place worked out from the measured box of an anchor view.
 * `Popup` gets the anchor and the placing function, while the caller decides when the tooltip is
 * mounted and what `onDismiss` changes.
 */
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { layout } from '@/ui/layout';
import { type AnchorBox, Popup } from '@/ui/Popup';

const ARROW = 10;

const BOXES = {
  regular: { marginLeft: scale(20), maxWidth: scale(260), minHeight: verticalScale(30) },
  large: { marginLeft: 0, maxWidth: scale(350), minHeight: verticalScale(35) },
};

/**
 * Taken from the keys above, so a new size needs only an entry there.
 */
export type TooltipBox = keyof typeof BOXES;

type FieldTooltipProps = {
  anchor: RefObject<View | null>;
  text: string;
  box?: TooltipBox;
  onDismiss: () => void;
};

/** Under the field, growing away from the nearer edge of the screen. */
function underField({ x, y, height, right }: AnchorBox) {
  // The arrow sticks out by half its size, and the top leaves room for that: a field at y 100 with
  // height 35 puts the bubble at 140. Only one side is set, so the bubble's width can grow toward
  // the other.
  return { top: y + height + ARROW / 2, ...(x < right ? { left: x } : { right }) };
}

export function FieldTooltip({ anchor, text, box = 'regular', onDismiss }: FieldTooltipProps) {
  return (
    <Popup anchor={anchor} place={underField} onDismiss={onDismiss}>
      <Box
        role="tooltip"
        aria-live="polite"
        background="secondaryColor"
        style={[layout.centered, styles.bubble, BOXES[box]]}
      >
        <Box background="secondaryColor" style={styles.arrow} />
        <AppText color="whiteColor" size={13} center>
          {text}
        </AppText>
      </Box>
    </Popup>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: scale(100),
    paddingHorizontal: 10,
    borderRadius: 6,
    boxShadow: '0 0 0 1px rgba(255, 255, 255, 0.5)',
  },
  arrow: {
    position: 'absolute',
    top: -ARROW / 2,
    width: ARROW,
    height: ARROW,
    transform: [{ rotate: '45deg' }],
  },
});
