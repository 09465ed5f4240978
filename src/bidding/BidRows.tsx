import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, type ReactElement, type Ref, useCallback } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { LayoutAnimationConfig } from 'react-native-reanimated';

import type { BidEntry } from '@/api/bets';
import { AppConfig } from '@/config/AppConfig';

import { BidRow, type BidRowProps } from './BidRow';
import { bidKey, type BidList } from './listRules';
import { ROW_HEIGHT } from './rowParts';

type BidRowsProps = Omit<BidRowProps, 'data'> & {
  digitArray: BidList;
  header?: ReactElement;
  ref: Ref<FlashListRef<BidEntry>>;
};

/** Left on, this would hold the old rows in place and put the new ones out of sight above them. */
const KEEP_POSITION = { disabled: true };

/**
 * The list's own cell animates, since a row inside it would be gone before it could fade. Rows of
 * a fixed height need no `onLayout`, and the list throws when one comes late (see `ListCell`).
 */
function AnimatedCell({ onLayout, ...props }: ViewProps) {
  return <Animated.View {...props} entering={AppConfig.fadeUp} exiting={AppConfig.fadeOut} />;
}

export const BidRows = memo(function BidRows(props: BidRowsProps) {
  const { digitArray, removeFromDigitArray, hideGameType, header, ref } = props;
  const renderRow = useCallback(
    ({ item }: { item: BidEntry }) => (
      <BidRow data={item} removeFromDigitArray={removeFromDigitArray} hideGameType={hideGameType} />
    ),
    [removeFromDigitArray, hideGameType],
  );
  return (
    // When the screen closes, its rows go with it instead of fading one by one.
    <LayoutAnimationConfig skipExiting>
      <FlashList
        ref={ref}
        data={digitArray}
        keyExtractor={bidKey}
        renderItem={renderRow}
        CellRendererComponent={AnimatedCell}
        ListHeaderComponent={header}
        maintainVisibleContentPosition={KEEP_POSITION}
        // Every row that an add mounts also animates, so few are kept ready out of view.
        drawDistance={2 * ROW_HEIGHT}
        keyboardShouldPersistTaps="handled"
      />
    </LayoutAnimationConfig>
  );
});
