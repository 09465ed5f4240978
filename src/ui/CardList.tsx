import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';

import { ListCell } from './ListCell';

type CardListProps<Item> = Pick<FlashListProps<Item>, 'data' | 'renderItem'> & {
  /** Room after the last card, for a control that floats over the list. */
  endSpace?: number;
  ref?: Ref<FlashListRef<Item>>;
};

const MARGIN = scale(10);

const Gap = () => <View style={styles.gap} />;

/** A column of cards from the server that draws only those in view. */
export function CardList<Item>({ endSpace = MARGIN, ...list }: CardListProps<Item>) {
  return (
    <FlashList
      {...list}
      CellRendererComponent={ListCell}
      ItemSeparatorComponent={Gap}
      maintainVisibleContentPosition={{ disabled: true }}
      contentContainerStyle={{ padding: MARGIN, paddingBottom: endSpace }}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: MARGIN } });
