import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InAppMessage } from '@/core/in-app-messages';
import { buildMaintenancePage } from '@/core/maintenance';
import { HtmlView } from '@/platform/web-view';
import { Button, colors, Hero, insetPadding, useLink } from '@/ui';

export interface InAppMessagesOverlayProps {
  messages: InAppMessage[];
  onClose: () => void;
}

const ignoreBack = () => undefined;

/** The messages one after another in a full-screen page; a blocked message stands alone and stays. */
export function InAppMessagesOverlay({ messages, onClose }: InAppMessagesOverlayProps) {
  const { openLink } = useLink();
  // A modal page edge to edge, outside the navigator's safe area: it keeps clear of the system bars itself.
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const blocked = messages.find((message) => message.blocked === true);
  const message = blocked ?? messages[index];
  if (!message) return null;

  const isLast = index >= messages.length - 1;
  const link = typeof message.link === 'string' ? message.link : '';

  return (
    <Modal visible animationType="slide" onRequestClose={blocked ? ignoreBack : onClose}>
      <View style={[styles.page, insetPadding(insets)]} testID="in-app-messages">
        <Hero height={140} />
        {/* The same fixed page as the maintenance message: viewport, font, spacing and colours. */}
        <HtmlView html={buildMaintenancePage(message.html)} title="Mensagem" style={styles.body} />
        <View style={styles.buttons}>
          {link ? (
            <Button mode="outlined" labelColor={colors.primary} onPress={() => void openLink(link)}>
              Saiba mais
            </Button>
          ) : null}
          {blocked ? null : (
            <Button
              mode="contained"
              buttonColor={colors.primary}
              labelColor={colors.solid.white}
              onPress={isLast ? onClose : () => setIndex(index + 1)}
            >
              {isLast ? 'Prosseguir' : 'Próximo'}
            </Button>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.solid.white },
  body: { flex: 1 },
  buttons: { gap: 12, padding: 16 },
});
