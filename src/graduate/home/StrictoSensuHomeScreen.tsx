import { Pressable, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { CardIcon, CpaQuestionaryModal, Credenciais } from '@/shared-screens';
import { Content, CustomScrollView, HEADING, Hero, ResponsibleText, useCustomTheme } from '@/ui';

import { MaterialDidaticoIcon, SvgArrowRigth, TimelineIcon } from '../icons';
import { useStrictoSensuParts } from '../parts';
import { VinculoBadge } from '../VinculoBadge';
import { useStrictoSensuHome } from './useStrictoSensuHome';

function VinculoCard({ onChange }: { onChange: () => void }) {
  const theme = useCustomTheme();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  if (!vinculo) return null;
  return (
    <View>
      <ResponsibleText
        size="small"
        weight="bold"
        color={theme.texts.secondary}
        style={styles.sectionTitle}
        {...HEADING}
      >
        VÍNCULO SELECIONADO
      </ResponsibleText>
      <View style={[styles.card, { backgroundColor: theme.elements.cards.background }]} testID="vinculo-card">
        <ResponsibleText size="medium" weight="bold" color={theme.texts.primary}>
          {vinculo.DescricaoVinculo}
        </ResponsibleText>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {vinculo.DescricaoInstituicaoEnsino}
        </ResponsibleText>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {`Matrícula: ${vinculo.SeqVinculo}`}
        </ResponsibleText>
        <View style={[styles.divider, { backgroundColor: theme.elements.border }]} />
        <View style={styles.status}>
          <VinculoBadge ativo={vinculo.Ativo === true} />
          <Pressable
            accessibilityRole="button"
            onPress={onChange}
            style={({ pressed }) => [styles.action, { opacity: pressed ? 0.7 : 1 }]}
          >
            <ResponsibleText size="small" weight="bold" color={theme.texts.link}>
              TROCAR VÍNCULO
            </ResponsibleText>
            <SvgArrowRigth size={16} color={theme.texts.link} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The graduate area's first tab: shortcuts, the link the student works under and the start-up prompts. */
export function StrictoSensuHomeScreen() {
  const home = useStrictoSensuHome();
  const { BoletosIcon } = useStrictoSensuParts();
  const { questionary } = home;
  return (
    <View style={styles.fill}>
      <CustomScrollView testID="stricto-sensu-home">
        <Hero height="350" showNotification onClickNotification={home.handleOpenNotifications}>
          <View style={styles.shortcuts}>
            <View style={styles.cards}>
              <CardIcon icon={BoletosIcon} title={'Boletos\nBancários'} onPress={home.openBoletos} />
              <CardIcon icon={TimelineIcon} title="Timeline" onPress={home.openTimeline} />
            </View>
            <View style={styles.cards}>
              <CardIcon icon={MaterialDidaticoIcon} title={'Material\nDidático'} onPress={home.openMaterial} />
              <CardIcon icon={Credenciais} title={'Credenciais\nde Acesso'} onPress={home.openCredentials} />
            </View>
          </View>
        </Hero>
        <Content>
          <VinculoCard onChange={home.trocarVinculo} />
        </Content>
      </CustomScrollView>
      <CpaQuestionaryModal
        image={questionary.cpaQuestionaryImage}
        visible={questionary.cpaQuestionaryModalVisible}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={questionary.handleCloseCpaQuestionary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Two rows of cards fit the hero's 350 only by overlapping the lower edge of its band.
  shortcuts: { marginTop: -70 },
  cards: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  sectionTitle: { letterSpacing: 0.5, marginBottom: 8 },
  card: {
    borderRadius: 12,
    padding: 16,
    gap: 4,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: -16, marginVertical: 12 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // 44 high to touch; the negative margin keeps the card's height as drawn.
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, marginVertical: -13 },
});
