import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLogout, type InstituicaoEnsino } from '@/auth';
import { errorText } from '@/core/http';
import { Header, ResponsibleText, Section, useCustomTheme } from '@/ui';

import { VinculoBadge } from '../VinculoBadge';
import { useVinculosStrictoSensu, type VinculoEntry } from '../queries';

const LOAD_FAILED = 'Erro ao carregar vínculos';

function VinculoCard({ entry, onPress }: { entry: VinculoEntry; onPress: () => void }) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.elements.cards.background, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.cardInfo}>
        <ResponsibleText size="medium" weight="semiBold" color={theme.texts.primary} numberOfLines={2}>
          {entry.Descricao}
        </ResponsibleText>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {`Matrícula: ${entry.Seq}`}
        </ResponsibleText>
      </View>
      <VinculoBadge ativo={entry.Ativo === true} />
    </Pressable>
  );
}

function Institution({
  instituicao,
  onChoose,
}: {
  instituicao: InstituicaoEnsino;
  onChoose: (entry: VinculoEntry) => void;
}) {
  return (
    <Section>
      <Section.Title>{instituicao.Descricao}</Section.Title>
      <Section.Content>
        {(instituicao.VinculoList ?? []).map((entry) => (
          <VinculoCard key={entry.Seq} entry={entry} onPress={() => onChoose(entry)} />
        ))}
      </Section.Content>
    </Section>
  );
}

/** The enrolment links by institution; a touch makes one the link the area works under. */
export function StrictoSensuVinculoScreen() {
  const theme = useCustomTheme();
  const { instituicoes, isLoading, isError, error, refetch, selecionarVinculo } = useVinculosStrictoSensu();
  const { logout } = useLogout();

  let body;
  if (isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.primary} />
        <ResponsibleText size="small" color={theme.texts.secondary}>
          Carregando vínculos...
        </ResponsibleText>
      </View>
    );
  } else if (isError) {
    body = (
      <View style={styles.center}>
        <ResponsibleText size="medium" color={theme.texts.secondary} style={styles.centred}>
          {errorText(error, LOAD_FAILED)}
        </ResponsibleText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void refetch()}
          style={[styles.retry, { backgroundColor: theme.primary }]}
        >
          <ResponsibleText size="medium" weight="semiBold" color="#fff">
            Tentar Novamente
          </ResponsibleText>
        </Pressable>
        {/* The screen has no way back: a link that never loads must not hold the student here for good. */}
        <Pressable accessibilityRole="button" onPress={() => void logout('stricto-sensu')} style={styles.retry}>
          <ResponsibleText size="medium" weight="semiBold" color={theme.texts.link}>
            Sair
          </ResponsibleText>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <>
        <View style={[styles.band, { backgroundColor: theme.elements.subheader.background }]}>
          <ResponsibleText size="small" weight="semiBold" color="#fff">
            Selecione o vínculo acadêmico
          </ResponsibleText>
        </View>
        <ScrollView contentContainerStyle={styles.list} testID="vinculo-list">
          {instituicoes.length === 0 ? (
            <ResponsibleText size="medium" color={theme.texts.secondary} style={styles.centred}>
              Nenhum vínculo encontrado
            </ResponsibleText>
          ) : (
            instituicoes.map((instituicao) => (
              <Institution
                key={instituicao.Seq}
                instituicao={instituicao}
                onChoose={(entry) => selecionarVinculo(entry, instituicao)}
              />
            ))
          )}
        </ScrollView>
      </>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Header title="Vínculo Acadêmico" showBackButton={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  list: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardInfo: { flex: 1, gap: 4 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
});
