import type { ComponentProps } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cutText } from '@/core/text';

import { ResponsibleText } from '../text';
import { fonts, useCustomTheme } from '../theme';
import { Button } from '../widgets/Button';
import type { DialogButton, DialogType } from './types';
import { MaterialIcons } from '../icons';

export interface DialogProps {
  visible: boolean;
  onDismiss?: () => void;
  title?: string;
  message?: string;
  buttons?: DialogButton[];
  type?: DialogType;
}

/** The most of a message a dialog draws; longer ones scroll up to here. */
const MAX_MESSAGE = 2000;

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

const TYPE_ICONS: Partial<Record<DialogType, { glyph: Glyph; color: string; circle: string }>> = {
  error: { glyph: 'close', color: '#DC2626', circle: '#FEE4E2' },
  success: { glyph: 'check', color: '#16A34A', circle: '#EAFEF3' },
  warning: { glyph: 'warning', color: '#F59E0B', circle: '#FFEBCF' },
};

/** The modal box: dimmed backdrop, optional title row and message, buttons sharing one row. */
export function Dialog({ visible, onDismiss, title, message, buttons = [], type = 'default' }: DialogProps) {
  const theme = useCustomTheme();
  const icon = TYPE_ICONS[type];
  const enabledFill = theme.elements.buttons().background;
  // However long the message, the box stays within the screen and its buttons on it.
  const { height } = useWindowDimensions();

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Fechar diálogo"
        />
        {/* An alert dialog is read out as it appears, its title first: the outcome reaches the screen reader
            wherever its focus was. */}
        <View
          role="alertdialog"
          aria-label={title || undefined}
          style={[
            styles.box,
            {
              backgroundColor: theme.elements.popups.background,
              borderColor: theme.elements.cards.border,
              maxHeight: height * 0.85,
            },
          ]}
        >
          {title ? (
            <View style={styles.titleRow}>
              {icon ? (
                <View style={[styles.iconCircle, { backgroundColor: icon.circle }]}>
                  <MaterialIcons name={icon.glyph} size={18} color={icon.color} />
                </View>
              ) : null}
              <ResponsibleText size="medium" weight="bold" color={theme.texts.primary}>
                {title}
              </ResponsibleText>
            </View>
          ) : null}
          {message ? (
            <ScrollView style={styles.scroll}>
              <ResponsibleText color={theme.texts.secondary} style={styles.message}>
                {cutText(message, MAX_MESSAGE)}
              </ResponsibleText>
            </ScrollView>
          ) : null}
          {buttons.length > 0 ? (
            <View style={styles.buttonRow}>
              {buttons.map((button, index) => (
                <View key={`${index}-${button.text}`} style={styles.buttonCell}>
                  <Button
                    mode={button.outline ? 'outlined' : 'contained'}
                    outline={button.outline}
                    buttonColor={button.outline ? 'transparent' : enabledFill}
                    labelColor={(button.variant ?? 'default') === 'default' ? undefined : '#fff'}
                    onPress={button.onPress}
                  >
                    {button.text}
                  </Button>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '100%', maxWidth: 400, borderWidth: 1, borderRadius: 10, padding: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  buttonCell: { flex: 1 },
});
