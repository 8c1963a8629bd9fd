import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ResponsibleText } from '../text';
import { colors, useCustomTheme } from '../theme';

export interface CustomTextInputProps extends Omit<ComponentProps<typeof TextInput>, 'error'> {
  error?: string;
}

const GREY = colors.solid.gray;

/** The kit's outlined text field with an error line under it; the outline keeps its colour on error. */
export function CustomTextInput({ error, ...fieldProps }: CustomTextInputProps) {
  // The palette grey reads at 3.9:1 on white; the theme's hint colour keeps the hint grey and readable.
  const { texts } = useCustomTheme();
  return (
    <View>
      <TextInput
        mode="outlined"
        outlineColor={GREY}
        placeholderTextColor={texts.placeholder}
        {...fieldProps}
        style={[styles.field, fieldProps.style]}
        contentStyle={[styles.fieldContent, fieldProps.contentStyle]}
      />
      {error ? <ResponsibleText style={styles.error}>{error}</ResponsibleText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 44 },
  fieldContent: { fontSize: 16 },
  error: { fontSize: 14, color: colors.solid.red, marginTop: 4 },
});
