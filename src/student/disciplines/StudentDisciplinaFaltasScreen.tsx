import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { errorText } from '@/core/http';
import { trackAction } from '@/core/reporting';
import { formatNumber } from '@/core/text';
import { useStudentNotifications } from '@/notifications';
import { EmptyList, Header, Loading, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import type { AbsenceRecord } from '../api/types';
import { stored } from '../sync/stored';
import { useStudentNotasFaltas } from '../sync/useStudentNotasFaltas';
import { absenceBadge, UNAVAILABLE } from './absences';
import { ClipboardCheckIcon } from './icons';
import { Divider, Frame, shownText, useSelectedDiscipline } from './parts';
import { detailOf } from './progress';
import { ABSENCES_FAILED, useListaDeFaltas, useRefetchOnFocus } from './queries';

export const NO_ABSENCES = 'Nenhuma falta registrada nesta disciplina.';
const FOOTER =
  'Formulário de retificação de falta. (Disponível até 10 dias úteis após o lançamento da falta e até dois dias úteis após o final do período letivo)';

export function StatusBadge({ status }: { status: string }) {
  const badge = absenceBadge(status, useColorSchemeName());
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]} testID="absence-status">
      <ResponsibleText
        weight="bold"
        color={badge.text}
        style={{ fontSize: badge.fontSize }}
        testID="absence-status-text"
      >
        {status.toUpperCase()}
      </ResponsibleText>
    </View>
  );
}

function AbsenceRow({ absence, status, onOpen }: { absence: AbsenceRecord; status: string; onOpen: () => void }) {
  const theme = useCustomTheme();
  const text = theme.texts.primary;
  return (
    <Pressable
      onPress={onOpen}
      disabled={status === UNAVAILABLE}
      accessibilityRole="button"
      accessibilityState={{ disabled: status === UNAVAILABLE }}
      testID="absence-row"
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <ResponsibleText size="small" numberOfLines={1} color={text} style={styles.lessons}>
        {`${shownText(absence.NumeroAulas)}/${shownText(absence.QuantidadeFaltas)}`}
      </ResponsibleText>
      <ResponsibleText size="small" numberOfLines={1} color={text} style={styles.date}>
        {shownText(absence.DataAula)}
      </ResponsibleText>
      <ResponsibleText size="small" numberOfLines={1} color={text} style={styles.time}>
        {shownText(absence.HoraInicio)}
      </ResponsibleText>
      <View style={styles.status}>
        <StatusBadge status={status} />
      </View>
    </Pressable>
  );
}

/** The absences of the chosen discipline, loaded anew whenever the screen comes into view. */
export function StudentDisciplinaFaltasScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenNotifications } = useStudentNotifications();
  const { obterStatusFalta } = useStudentNotasFaltas();
  const discipline = useSelectedDiscipline();
  const storedFaltas = useStudentStore((state) => state.faltas) as unknown as AbsenceRecord[];
  const lessons = detailOf(
    useStudentStore((state) => state.disciplinasDetalhes),
    discipline?.CodTurma,
  )?.TotalAulas;
  const codDisciplina = discipline?.CodDiciplina;

  const query = useListaDeFaltas(codDisciplina);
  const faltas = query.data ?? storedFaltas;
  const { refetch } = query;
  // Coming back from a request shows its new state, so the same absence is not asked for twice.
  useRefetchOnFocus(refetch);

  const open = (absence: AbsenceRecord) => {
    trackAction('Abrir retificação de falta', 'academic', { disciplinaId: codDisciplina, dataAula: absence.DataAula });
    useStudentStore.getState().setFaltaSelecionada(stored(absence));
    navigation.navigate('RetificarFalta');
  };

  const head = (label: string, style: object) => (
    <ResponsibleText weight="bold" size="smallest" numberOfLines={1} color={theme.texts.secondary} style={style}>
      {label.toUpperCase()}
    </ResponsibleText>
  );

  return (
    <Frame testID="absence-list">
      <Header title="Retificação de Faltas" showNotifications onClickNotification={handleOpenNotifications} />
      <View style={[styles.band, { backgroundColor: theme.elements.subheader.background }]}>
        <ResponsibleText weight="bold" color="#fff">
          {shownText(discipline?.CodigoNomeDisciplina)}
        </ResponsibleText>
        <ResponsibleText color="#fff">{`Cerca de ${formatNumber(lessons, { missing: '0' })} aulas`}</ResponsibleText>
      </View>
      <View style={styles.head}>
        {head('Aula/Faltas', styles.lessons)}
        {head('Data', styles.date)}
        {head('Hora', styles.time)}
        {head('Status', styles.status)}
      </View>
      <FlatList
        data={faltas}
        keyExtractor={(absence, index) => `${shownText(absence.SeqAula)}#${index}`}
        renderItem={({ item }) => (
          <AbsenceRow absence={item} status={obterStatusFalta(item) ?? ''} onOpen={() => open(item)} />
        )}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          query.isFetching ? (
            <Loading />
          ) : query.isError ? (
            <EmptyList
              title={errorText(query.error, ABSENCES_FAILED)}
              action="Tentar novamente"
              onClick={() => void refetch()}
            />
          ) : (
            <View style={styles.empty}>
              <ClipboardCheckIcon color={theme.texts.secondary} />
              <ResponsibleText color={theme.texts.secondary} style={styles.centred}>
                {NO_ABSENCES}
              </ResponsibleText>
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Divider spacing={12} />
            <ResponsibleText size="small" color={theme.texts.secondary}>
              <ResponsibleText size="small" weight="semiBold" color={theme.texts.primary}>
                {'Atenção: '}
              </ResponsibleText>
              {FOOTER}
            </ResponsibleText>
          </View>
        }
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, paddingTop: 12, paddingBottom: 4 },
  content: { padding: 16, gap: 8, paddingBottom: 32 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12 },
  lessons: { width: 80 },
  date: { width: 96 },
  time: { width: 52 },
  status: { flex: 1, alignItems: 'flex-end' },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  footer: { marginTop: 8 },
});
