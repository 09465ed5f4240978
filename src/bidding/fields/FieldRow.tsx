import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { neutrals } from '@/theme/colors';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { layout } from '@/ui/layout';

/** A row of the input block: a label at the left, a control at the right. */
export function FieldRow({ label, children }: PropsWithChildren<{ label: string }>) {
  return (
    <View style={layout.row}>
      <AppText aria-hidden color="textColor2" size={16} weight="medium" style={layout.fill}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    width: scale(150),
    height: verticalScale(35),
    borderRadius: verticalScale(35),
    justifyContent: 'center',
    backgroundColor: neutrals.field,
  },
});
