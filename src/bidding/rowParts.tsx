/*
 * Supplies a fixed-height row card, a text cell and a line of column heads. Rows and heads use the
 * same column style and side padding, so they line up when a row has as many cells as there are
 * heads.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';
import { AppText, type AppTextProps } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { layout } from '@/ui/layout';

// What the bid list and the confirmation build their rows from.

export const ROW_HEIGHT = 50;
export const CELL_TEXT_SIZE = scale(14);

export function RowCard({ children }: PropsWithChildren) {
  return (
    <View role="listitem" style={styles.slot}>
      <Card style={[layout.fill, layout.row, styles.columns]}>{children}</Card>
    </View>
  );
}

/**
 * The other props are spread last, so a caller can replace the default colour, as the heads do;
 * `style` is added to the fill instead of replacing it.
 */
export function Cell({ style, ...props }: AppTextProps) {
  return (
    <AppText
      color="textColor2"
      size={CELL_TEXT_SIZE}
      center
      style={[layout.fill, style]}
      {...props}
    />
  );
}

export function ColumnHeads({
  heads,
  cellStyle,
}: {
  /**
   * Each text is also a React key, so no two heads may be equal.
   */
  heads: string[];
  cellStyle?: AppTextProps['style'];
}) {
  return (
    <View style={[layout.row, styles.columns, styles.heads]}>
      {heads.map((head) => (
        <Cell key={head} color="textColor" weight="bold" style={cellStyle}>
          {head}
        </Cell>
      ))}
    </View>
  );
}

/**
 * The slot's padding counts toward its height, which leaves 42 of the 50 for the card.
 */
const styles = StyleSheet.create({
  slot: { height: ROW_HEIGHT, paddingVertical: 4, paddingHorizontal: scale(10) },
  columns: { justifyContent: 'space-around' },
  heads: { paddingVertical: 6, paddingHorizontal: scale(10) },
});
