import { FlashList } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { keepFocusOnTap } from '@/platform/keepFocusOnTap';
import { verticalScale } from '@/theme/scale';
import { Card } from '@/ui/Box';
import { type AnchorBox, Popup } from '@/ui/Popup';

import { Option, OPTION_HEIGHT } from './Option';

const MAX_HEIGHT = 300;
const CARD_BORDERS = 2;

/** From the field's top to the box's. Any less would cover the text being typed. */
const DROP = Math.max(25, verticalScale(25));

type SuggestionsProps = {
  anchor: RefObject<View | null>;
  suggestions: string[];
  onSelect: (suggestion: string) => void;
};

/** Lies over the controls below the field, and draws only the suggestions in view. */
export function Suggestions({ anchor, suggestions, onSelect }: SuggestionsProps) {
  const place = (field: AnchorBox) => {
    const roomAboveKeyboard = field.height - DROP + field.bottom;
    const wanted = suggestions.length * OPTION_HEIGHT + CARD_BORDERS;
    const height = Math.min(wanted, MAX_HEIGHT, roomAboveKeyboard);
    return { top: field.y + DROP, right: field.right + 12, width: 130, height };
  };

  const renderItem = ({ item }: { item: string }) => (
    <Option label={item} onPress={() => onSelect(item)} />
  );

  return (
    <Popup anchor={anchor} place={place}>
      <Card aria-label="Suggestions" style={styles.box}>
        <FlashList
          {...keepFocusOnTap}
          // A new set of suggestions starts again from its top.
          key={suggestions.join()}
          data={suggestions}
          renderItem={renderItem}
          drawDistance={2 * OPTION_HEIGHT}
          maintainVisibleContentPosition={{ disabled: true }}
        />
      </Card>
    </Popup>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
