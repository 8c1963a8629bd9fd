import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, useCustomTheme } from '@/ui';

// Read once: turning the phone does not resize the panel.
const WINDOW = Dimensions.get('window');

export interface CpaQuestionaryModalProps {
  image: string;
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The evaluation invitation: the image opens the questionnaire; only "Fechar" closes it. */
export function CpaQuestionaryModal({ image, visible, onOpen, onClose }: CpaQuestionaryModalProps) {
  const theme = useCustomTheme();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="cpa-questionary-modal"
          style={[
            styles.panel,
            {
              width: WINDOW.width * 0.9,
              height: WINDOW.height * 0.8,
              backgroundColor: theme.elements.popups.background,
            },
          ]}
        >
          <Pressable
            style={styles.imageArea}
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel="Abrir questionário CPA"
          >
            {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.image} /> : null}
          </Pressable>
          <Button mode="contained" onPress={onClose}>
            Fechar
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { padding: 16, borderRadius: 20, overflow: 'hidden', gap: 12 },
  imageArea: { flex: 1 },
  image: { flex: 1, width: '100%', borderRadius: 12 },
});
