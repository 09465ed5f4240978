/*
 * Supplies the parts of a screen header: a fixed-height row, a one-line title that fills the width
 * left over, and a back control. The row and the back control share `HEIGHT`, so a change to it
 * resizes both.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, type ViewProps } from 'react-native';

import { scale, verticalScale } from '@/theme/scale';

import { AppText } from './AppText';
import { Box } from './Box';
import { Icon } from './Icon';
import { layout } from './layout';
import { Touchable } from './Touchable';

const HEIGHT = verticalScale(40);

export function HeaderBar({ style, ...props }: ViewProps) {
  // The caller's style comes last, so it can override the row's height.
  return <Box {...props} style={[layout.row, styles.bar, style]} />;
}

export function HeaderTitle({ children }: { children: string }) {
  return (
    <AppText
      role="heading"
      color="textColor2"
      size={22}
      weight="bold"
      numberOfLines={1}
      style={layout.fill}
    >
      {children}
    </AppText>
  );
}

/** `width` is in units of the design frame. */
export function BackButton({ width }: { width: number }) {
  const navigation = useNavigation();
  const goBack = () => {
    Keyboard.dismiss();
    // On the first screen of a stack there is nothing to go back to; the tap then only closes the
    // keyboard.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Touchable
      aria-label="Back"
      onPress={goBack}
      hitSlop={{ top: 4, bottom: 4 }}
      style={[layout.centered, { width: scale(width), height: HEIGHT }]}
    >
      <Icon name="arrow-left" size={scale(22)} color="textColor2" />
    </Touchable>
  );
}

const styles = StyleSheet.create({ bar: { height: HEIGHT } });
