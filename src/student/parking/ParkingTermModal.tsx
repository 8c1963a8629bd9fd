import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, controlState, Ionicons, ResponsibleText, useCustomTheme } from '@/ui';

export interface ParkingTermModalProps {
  visible: boolean;
  onClose: () => void;
  onAccept: () => void;
  isLoading: boolean;
}

/** The parking access term over the screen: "Aceitar" only once the student ticked the agreement. */
export function ParkingTermModal(props: ParkingTermModalProps) {
  // Mounted only while visible, so every showing starts unticked.
  return props.visible ? <TermPanel {...props} /> : null;
}

function TermPanel({ onClose, onAccept, isLoading }: ParkingTermModalProps) {
  const theme = useCustomTheme();
  const [agreed, setAgreed] = useState(false);
  const secondary = theme.texts.secondary;
  return (
    <View style={styles.overlay} testID="parking-term-modal">
      <View style={[styles.panel, { backgroundColor: theme.elements.popups.background }]}>
        <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.title}>
          Termo de Acesso ao Estacionamento
        </ResponsibleText>
        <ScrollView style={styles.body}>
          <ResponsibleText size="medium" weight="semiBold" color={theme.texts.primary}>
            Declaração e Termo de Compromisso para Utilização
          </ResponsibleText>
          <ResponsibleText color={secondary} style={styles.justified}>
            {'\n'}
            Declaro que recebi uma cópia do termo que estabelece as regras de utilização dos estacionamentos da
            Universidade Orvel Nerim e comprometo-me a cumpri-las, ciente de que a universidade oferece o estacionamento
            dentro dos limites físicos de que dispõe.
            {'\n\n'}
            Isento a universidade de responsabilidade por danos materiais causados ao veículo ou aos seus acessórios e
            declaro, sob as penas da lei, que são verdadeiros os dados pessoais e do veículo que informei.
          </ResponsibleText>
        </ScrollView>
        <Pressable
          style={styles.tick}
          onPress={() => setAgreed((now) => !now)}
          accessibilityRole="checkbox"
          {...controlState({ checked: agreed })}
        >
          <View style={[styles.box, agreed ? styles.ticked : styles.unticked]}>
            {agreed ? <Ionicons name="checkmark" size={14} color="#fff" /> : null}
          </View>
          <ResponsibleText color={theme.texts.primary} style={styles.flex}>
            Estou ciente e concordo com os termos
          </ResponsibleText>
        </Pressable>
        <View style={styles.actions}>
          <Button mode="text" labelColor={secondary} onPress={onClose}>
            Cancelar
          </Button>
          <Button
            mode="contained"
            labelColor="#fff"
            disabled={!agreed || isLoading}
            loading={isLoading}
            onPress={() => {
              if (agreed) onAccept();
            }}
          >
            Aceitar
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 10,
    elevation: 10,
  },
  panel: { maxHeight: '80%', width: '100%', borderRadius: 16, padding: 20, gap: 12 },
  title: { textAlign: 'center' },
  body: { flexGrow: 0 },
  justified: { textAlign: 'justify' },
  tick: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { borderColor: colors.primary, backgroundColor: colors.primary },
  unticked: { borderColor: '#666' },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
