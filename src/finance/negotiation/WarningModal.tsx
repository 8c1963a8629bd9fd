import { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cutText } from '@/core/text';
import { Button, colors, ResponsibleText, useCustomTheme } from '@/ui';

export interface WarningModalProps {
  visible: boolean;
  title: string;
  message: string;
  onDismiss: () => void;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
}

/** The most of a message the box draws; longer ones scroll up to here. */
const MAX_MESSAGE = 2000;

/**
 * The negotiation screens' notice or confirmation; a tap on the veil does nothing. It takes one press per
 * showing: after it, its buttons do nothing, also while it fades out.
 */
export function WarningModal({
  visible,
  title,
  message,
  onDismiss,
  confirmText = 'OK',
  cancelText,
  onConfirm,
}: WarningModalProps) {
  const theme = useCustomTheme();
  const { height } = useWindowDimensions();
  const pressed = useRef(false);
  useEffect(() => {
    if (visible) pressed.current = false;
  }, [visible]);
  const once = (action: () => void) => () => {
    if (pressed.current || !visible) return;
    pressed.current = true;
    action();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={once(onDismiss)}>
      <View style={styles.veil}>
        <View style={[styles.box, { backgroundColor: theme.elements.popups.background, maxHeight: height * 0.85 }]}>
          <ResponsibleText weight="bold" color={theme.texts.link} style={styles.title}>
            {title}
          </ResponsibleText>
          <ScrollView style={styles.scroll}>
            <ResponsibleText color={theme.texts.secondary} style={styles.message}>
              {cutText(message, MAX_MESSAGE)}
            </ResponsibleText>
          </ScrollView>
          <View style={styles.buttons}>
            {cancelText ? (
              <Button mode="text" labelColor={theme.texts.link} onPress={once(onDismiss)}>
                {cancelText}
              </Button>
            ) : null}
            <Button
              mode="contained"
              buttonColor={colors.primary}
              labelColor={colors.solid.white}
              onPress={once(() => {
                onDismiss();
                onConfirm?.();
              })}
            >
              {confirmText}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  box: { borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
});
