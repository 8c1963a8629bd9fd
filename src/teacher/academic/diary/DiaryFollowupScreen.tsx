import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTeacherStore, type TeacherClass } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText } from '@/core/http';
import { trackAction } from '@/core/reporting';
import { useTeacherNotifications } from '@/notifications';
import { getAcademicDiary } from '@/teacher/attendance';
import { CardDiscipline, useTeacherDiary } from '@/teacher/grades';
import { DialogManager, Header, isWebAddress, ResponsibleText, useCustomTheme } from '@/ui';

import { diaryTokenText, repairDiaryAddress } from './diaryAddress';

const OPEN_FAILED = 'Ocorreu um erro ao tentar abrir o diário de acompanhamento. Tente novamente mais tarde.';
const CLASSES_FAILED = 'Erro ao carregar turmas.';

export interface DiaryCard extends TeacherClass {
  codigo: string;
  nome: string;
  curso: string;
  campus: string;
  turno: string;
  horario: string;
  data: string;
  numeroFormatado: string;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : String(value ?? ''));

export const toDiaryCard = (turma: TeacherClass): DiaryCard => ({
  codigo: String(turma.SeqTurma),
  nome: String(turma.NomeDisciplina ?? ''),
  curso: trimmed(turma.NomeCurso),
  campus: String(turma.DescricaoUnidade ?? ''),
  turno: trimmed(turma.Turno),
  horario: '',
  data: '',
  numeroFormatado: String(turma.NumeroFormatado ?? ''),
  ...turma,
});

const shownTerm = (value: unknown) => (value === undefined || value === null || value === '' ? 'N/A' : String(value));

export function DiaryFollowupScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenNotifications } = useTeacherNotifications();
  const teacher = useTeacherStore((state) => state.data);
  const { classes, isLoading, error, refetch } = useTeacherDiary();
  const { generateToken } = useToken();
  const [refreshing, setRefreshing] = useState(false);
  const [opening, setOpening] = useState<string | null>(null);

  const termLine = `Ano: ${shownTerm(teacher?.Ano)} | Semestre: ${shownTerm(teacher?.Semestre)}`;

  const openDiary = async (card: DiaryCard) => {
    const record = useTeacherStore.getState().data;
    if (!record) {
      DialogManager.error('Erro', 'Dados do professor não encontrados');
      return;
    }
    trackAction('Abrir diário de acompanhamento', 'academic', {
      turmaId: card.SeqTurma,
      disciplina: card.NomeDisciplina,
    });
    setOpening(card.codigo);
    try {
      const token = generateToken({
        strToken: diaryTokenText(card.SeqTurma, record.Ano, record.Semestre),
        encryptionType: 'symmetric',
      });
      const answer: unknown = await getAcademicDiary(token);
      if (typeof answer !== 'string') throw new Error('Resposta sem endereço');
      const address = repairDiaryAddress(answer);
      // Only a web page may open in the app's web view.
      if (!isWebAddress(address)) throw new Error('Endereço do diário inválido');
      navigation.navigate('WebView', { title: 'Diário de Acompanhamento', link: address });
    } catch {
      DialogManager.error('Erro', OPEN_FAILED);
    } finally {
      setOpening(null);
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const term = (
    <ResponsibleText color={theme.texts.secondary} style={styles.center}>
      {termLine}
    </ResponsibleText>
  );

  let content;
  if (isLoading) {
    content = (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={theme.primary} />
        <ResponsibleText color={theme.texts.secondary}>Carregando turmas...</ResponsibleText>
        {term}
      </View>
    );
  } else if (error && classes.length === 0) {
    content = (
      <View style={styles.state}>
        <ResponsibleText color={theme.texts.primary} style={styles.center}>
          {errorText(error, CLASSES_FAILED)}
        </ResponsibleText>
        {term}
        <Pressable accessibilityRole="button" onPress={() => void refetch()}>
          <ResponsibleText color={theme.texts.link} style={styles.underline}>
            Tentar novamente
          </ResponsibleText>
        </Pressable>
      </View>
    );
  } else if (classes.length > 0) {
    content = (
      <View style={styles.cards}>
        {term}
        {classes.map(toDiaryCard).map((card, position) => (
          <CardDiscipline
            key={`${card.codigo}-${position}`}
            discipline={card}
            isLoading={opening === card.codigo}
            onPress={() => void openDiary(card)}
          />
        ))}
      </View>
    );
  } else {
    content = (
      <View style={styles.state}>
        <ResponsibleText color={theme.texts.secondary} style={styles.center}>
          Nenhuma turma encontrada para o semestre atual.
        </ResponsibleText>
        {term}
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="diary-followup">
      <Header title="DIÁRIO DE ACOMPANHAMENTO" showNotifications onClickNotification={handleOpenNotifications} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: 16, paddingBottom: 96 },
  cards: { gap: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 4 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  spinner: { position: 'absolute', right: 16, top: 16 },
});
