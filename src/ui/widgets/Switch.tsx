import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { ResponsibleText } from '../text';
import { colors, useCustomTheme } from '../theme';

export interface SwitchProps extends Omit<PressableProps, 'onPress' | 'children'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
}

/** A toggle with its label at the right; the caller holds the value. */
export function Switch({ value, onValueChange, label, disabled, style, ...toggleProps }: SwitchProps) {
  const theme = useCustomTheme();
  const accent = value ? colors.primary : colors.tertiary;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled: !!disabled }}
        {...toggleProps}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        style={(state) => [
          styles.track,
          { backgroundColor: accent, opacity: disabled ? 0.5 : 1 },
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        <View style={[styles.knob, { borderColor: accent }, value ? styles.knobOn : styles.knobOff]} />
      </Pressable>
      <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.label}>
        {label}
      </ResponsibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 46, height: 26, borderRadius: 13, justifyContent: 'center', paddingHorizontal: 2 },
  knob: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  label: { marginLeft: 10 },
});
