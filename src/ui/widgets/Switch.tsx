import { useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { controlState } from '../a11y';
import { ResponsibleText } from '../text';
import { colors, useCustomTheme } from '../theme';

export interface SwitchProps extends Omit<PressableProps, 'onPress' | 'children'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
}

/**
 * A toggle with its label at the right; the caller holds the value. A press on the toggle or its label
 * flips the look at once, before the caller writes the value back; a new `value` from the caller wins.
 */
export function Switch({ value, onValueChange, label, disabled, style, ...toggleProps }: SwitchProps) {
  const theme = useCustomTheme();
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  const accent = shown ? colors.primary : colors.tertiary;
  const flip = () => {
    setShown(!shown);
    onValueChange(!shown);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...controlState({ checked: shown, disabled: !!disabled })}
      {...toggleProps}
      disabled={disabled}
      onPress={flip}
      style={styles.row}
    >
      {(state) => (
        <>
          <View
            style={[
              styles.track,
              { backgroundColor: accent, opacity: disabled ? 0.5 : 1 },
              typeof style === 'function' ? style(state) : style,
            ]}
          >
            <View style={[styles.knob, { borderColor: accent }, shown ? styles.knobOn : styles.knobOff]} />
          </View>
          <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.label}>
            {label}
          </ResponsibleText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  track: { width: 46, height: 26, borderRadius: 13, justifyContent: 'center', paddingHorizontal: 2 },
  knob: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  label: { marginLeft: 10 },
});
