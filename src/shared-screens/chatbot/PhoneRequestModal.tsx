/*
 * Draws the phone dialog and keeps the number being typed. The state holds bare digits: the mask
 * is applied only for display, and each edit is stripped back to digits before it is stored.
 * Validity is derived from those digits on every render and gates the confirm button, while
 * skipping and closing stay possible at any time. The parent owns visibility, so no button closes
 * the dialog itself; each one only calls its callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomTextInput, Ionicons, ResponsibleText, useCustomTheme } from '@/ui';

import { CHATBOT_TITLE } from './constants';
import { formatPhone, isValidPhone, sanitizePhone } from './rules';

/**
 * The three callbacks are distinct answers: a number, going on without one, and giving up. The
 * caller must set `visible` to false after any of them.
 */
export interface PhoneRequestModalProps {
  visible: boolean;
  /**
   * Changes only the explanatory text: true tells the user that the conversation will start with
   * their data.
   */
  identified?: boolean;
  /**
   * Bare digits, without the mask, since they become the field's state as they are.
   */
  initialPhone?: string;
  /**
   * Receives bare digits, 10 or 11 of them, because the button is disabled for any other length.
   */
  onConfirm: (phone: string) => void;
  onSkip: () => void;
  /**
   * Called by the close icon and by the system's request to close, such as Android's back button.
   */
  onDismiss: () => void;
}

/** Asks for the phone with area code before the virtual assistant opens. */
export function PhoneRequestModal({
  visible,
  identified = false,
  initialPhone = '',
  onConfirm,
  onSkip,
  onDismiss,
}: PhoneRequestModalProps) {
  const theme = useCustomTheme();
  const [digits, setDigits] = useState(initialPhone);
  // The props the field was last started for; comparing them with the current ones detects a
  // change without an effect.
  const [shownFor, setShownFor] = useState<{ visible: boolean; initialPhone: string }>({ visible, initialPhone });
  // Each opening, and a stored number that changes while open, starts the field again.
  if (shownFor.visible !== visible || shownFor.initialPhone !== initialPhone) {
    // Setting state during render makes React render again at once, before the old digits are
    // shown. The new pair must be recorded here, or the condition would stay true and the renders
    // would never end.
    setShownFor({ visible, initialPhone });
    // Skipped on closing, so the text does not change while the dialog fades out.
    if (visible) setDigits(initialPhone);
  }

  // With nine digits the button stays disabled and the error shows; an empty field also disables
  // the button, but shows no error.
  const valid = isValidPhone(digits);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.elements.popups.background, borderColor: theme.elements.cards.border },
          ]}
        >
          <View style={styles.head}>
            <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.title}>
              {CHATBOT_TITLE}
            </ResponsibleText>
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onDismiss}>
              <Ionicons name="close" size={24} color={theme.texts.secondary} />
            </Pressable>
          </View>
          <ResponsibleText color={theme.texts.secondary}>
            {identified
              ? 'Informe seu telefone com DDD para que o assistente já inicie a conversa com seus dados.'
              : 'Informe seu telefone com DDD para iniciar a conversa com o assistente.'}
          </ResponsibleText>
          <CustomTextInput
            label="Telefone"
            placeholder="(11) 91234-5678"
            keyboardType="phone-pad"
            autoFocus
            maxLength={16}
            value={formatPhone(digits)}
            onChangeText={(text) => setDigits(sanitizePhone(text))}
          />
          {digits.length > 0 && !valid ? (
            <ResponsibleText style={styles.error}>Informe um telefone válido com DDD.</ResponsibleText>
          ) : null}
          <Button mode="contained" disabled={!valid} onPress={() => onConfirm(digits)}>
            Continuar
          </Button>
          <Button mode="outlined" onPress={onSkip}>
            Continuar sem informar
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 400, borderRadius: 12, borderWidth: 1, padding: 20, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  error: { color: '#DC2626', fontSize: 13 },
});
