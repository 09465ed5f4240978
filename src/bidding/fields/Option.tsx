/*
 * Draws one pressable line of text with a fixed height for the lists that open from a field.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { ButtonProps } from '@/ui/Button';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

/**
 * `Suggestions` multiplies this by its number of rows to size the popup: three rows want 120 plus
 * the card's borders.
 */
export const OPTION_HEIGHT = 40;

/** One line of a list that drops down from a field. */
export function Option({ label, onPress }: Pick<ButtonProps, 'label' | 'onPress'>) {
  return (
    <Touchable onPress={onPress} style={[layout.centered, styles.option]}>
      <AppText color="textColor2" size={16}>
        {label}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({ option: { height: OPTION_HEIGHT } });
