import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlState } from '../a11y';
import { ResponsibleText } from '../text';
import { colors, fonts, useCustomTheme } from '../theme';
import { Feather, MaterialCommunityIcons } from '../icons';

export type PickerValue = number | string;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

export interface CustomPickerProps {
  label?: string;
  placeholder?: string;
  value: PickerValue;
  onValueChange?: (value: PickerValue) => void;
  items?: PickerItem[];
  error?: string;
  disabled?: boolean;
}

/** A select field that opens a bottom sheet with the options; the caller holds the value. */
export function CustomPicker({
  label,
  placeholder = 'Selecione uma opção',
  value,
  onValueChange,
  items = [],
  error,
  disabled = false,
}: CustomPickerProps) {
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Strict: the number 1 does not select the option "1".
  const selected = items.find((item) => item.value === value);
  const close = () => setOpen(false);

  return (
    <View style={styles.control}>
      {label ? (
        <ResponsibleText style={[styles.caption, { color: theme.texts.primary }]}>{label}</ResponsibleText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled, expanded: open })}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            backgroundColor: theme.elements.form.inputs.background,
            borderColor: error ? colors.solid.red : theme.elements.form.inputs.border,
          },
          disabled && styles.disabled,
        ]}
      >
        <ResponsibleText
          numberOfLines={1}
          style={[styles.fieldText, { color: selected ? theme.texts.primary : theme.texts.secondary }]}
        >
          {selected ? selected.label : placeholder}
        </ResponsibleText>
        <Feather name="chevron-down" size={20} color={theme.texts.secondary} />
      </Pressable>
      {error ? <ResponsibleText style={styles.error}>{error}</ResponsibleText> : null}

      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.sheetLayer}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fechar lista de opções" />
          <View
            style={[
              styles.panel,
              {
                backgroundColor: theme.elements.popups.background,
                maxHeight: windowHeight * 0.8,
                paddingBottom: insets.bottom + 16,
              },
            ]}
          >
            <View style={styles.panelHeader}>
              <ResponsibleText size="medium" weight="medium" color={theme.texts.primary}>
                {label || placeholder}
              </ResponsibleText>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={8}
                style={styles.close}
              >
                <MaterialCommunityIcons name="close" size={24} color={theme.texts.secondary} />
              </Pressable>
            </View>
            <View style={[styles.separator, { backgroundColor: theme.elements.cards.border }]} />
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              style={{ maxHeight: windowHeight * 0.6 }}
              ItemSeparatorComponent={() => (
                <View style={[styles.separator, { backgroundColor: theme.elements.cards.border }]} />
              )}
              renderItem={({ item }) => {
                const isSelected = item === selected;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => {
                      onValueChange?.(item.value);
                      close();
                    }}
                    style={[
                      styles.option,
                      {
                        backgroundColor: isSelected
                          ? theme.elements.cards.background
                          : theme.elements.popups.background,
                      },
                    ]}
                  >
                    <ResponsibleText
                      style={[
                        styles.optionText,
                        isSelected
                          ? { color: theme.texts.primary, fontFamily: fonts.semiBold }
                          : { color: theme.texts.secondary, fontFamily: fonts.regular },
                      ]}
                    >
                      {item.label}
                    </ResponsibleText>
                    {isSelected ? <MaterialCommunityIcons name="check" size={20} color={colors.primary} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 × 44 to touch, the glyph where it stood; the margins keep the row's height.
  close: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
  control: { width: '100%' },
  caption: { fontSize: 16, fontFamily: fonts.medium, marginBottom: 6 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
  fieldText: { flex: 1, fontSize: 16, marginRight: 8 },
  error: { fontSize: 12, color: colors.solid.red, marginTop: 4 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  separator: { height: StyleSheet.hairlineWidth },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionText: { fontSize: 16 },
});
