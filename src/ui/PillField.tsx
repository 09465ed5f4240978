/*
 * Draws a rounded text field with an optional label above it and an optional icon inside it. What
 * is not about the icon goes on to `Input`, except `style`, which is replaced by the one that
 * fills the pill.
 */
import { StyleSheet, View } from 'react-native';

import { neutrals } from '@/theme/colors';
import { scale } from '@/theme/scale';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { Input, type InputProps } from './Input';
import { layout } from './layout';

type PillFieldProps = InputProps & { icon?: IconName; iconSize?: number };

/** The full-width field of the account and wallet pages. */
export function PillField({ icon, iconSize = 28, ...input }: PillFieldProps) {
  // The label is hidden from screen readers because `Input` also receives it and announces it as
  // the field's name.
  return (
    <View style={styles.field}>
      {input.label !== undefined && (
        <AppText aria-hidden size={15} weight="medium" style={styles.label}>
          {input.label}
        </AppText>
      )}
      <View style={[layout.row, styles.pill, icon && styles.pillWithIcon]}>
        {icon && <Icon name={icon} size={iconSize} color="primaryColor" />}
        <Input {...input} style={styles.input} />
      </View>
    </View>
  );
}

/**
 * The specific `paddingLeft` beats `paddingHorizontal`, so a pill with an icon has 10 on the left
 * and still 20 on the right.
 */
const styles = StyleSheet.create({
  field: { width: scale(320), alignSelf: 'center', gap: 6 },
  label: { marginLeft: 10 },
  pill: { gap: 10, paddingHorizontal: 20, borderRadius: 30, backgroundColor: neutrals.field },
  pillWithIcon: { paddingLeft: 10 },
  input: { flex: 1, minHeight: 50 },
});
