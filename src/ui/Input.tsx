import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { neutrals } from '@/theme/colors';
import { UseAppTheme } from '@/theme/UseAppTheme';

export type InputProps = TextInputProps & {
  /** The field's visible label, if it has one; else its placeholder names it. */
  label?: string;
  ref?: Ref<TextInput>;
};

/** A bare text field, for a light background in both schemes. */
export function Input({ label, style, ...props }: InputProps) {
  const { colors } = UseAppTheme();
  return (
    <TextInput
      aria-label={label?.replace(/:$/, '') ?? props.placeholder}
      autoCorrect={false}
      autoComplete="off"
      placeholderTextColor={neutrals.placeholder}
      selectionColor={colors.primaryColor}
      {...props}
      style={[styles.input, { color: colors.blackColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { minWidth: 0, padding: 0, fontSize: 16, outlineWidth: 0, outlineStyle: 'solid' },
});
