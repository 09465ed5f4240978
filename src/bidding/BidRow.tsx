/*
 * Draws one bid of the list, with its digit, its points and a touch area that removes it. A bid is
 * named to the remover by digit and gameType together, not by its position, so the row stays right
 * when others are added or removed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { BidEntry, Session } from '@/api/bets';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

import { CELL_TEXT_SIZE, Cell, RowCard } from './rowParts';

export type BidRowProps = {
  data: BidEntry;
  removeFromDigitArray: (digit: string, gameType: Session) => void;
  hideGameType?: boolean;
};

/**
 * memo skips a render only while all three props keep their identity, so the parent should pass a
 * stable remover. hideGameType hides just the visible word: the accessibility hint and the removal
 * still use gameType.
 */
export const BidRow = memo(function BidRow({
  data,
  removeFromDigitArray,
  hideGameType,
}: BidRowProps) {
  return (
    <RowCard>
      <Cell>{data.digit}</Cell>
      <Cell>{data.points}</Cell>
      <Touchable
        aria-label={`Remove ${data.digit}`}
        accessibilityHint={data.gameType}
        onPress={() => removeFromDigitArray(data.digit, data.gameType)}
        style={[layout.fill, layout.row, layout.centered, styles.remove]}
      >
        {!hideGameType && data.gameType !== '' && (
          <AppText color="textColor2" size={CELL_TEXT_SIZE}>
            {data.gameType}
          </AppText>
        )}
        <Icon name="delete" size={scale(25)} color="textColor" />
      </Touchable>
    </RowCard>
  );
});

const styles = StyleSheet.create({ remove: { alignSelf: 'stretch', gap: 10 } });
