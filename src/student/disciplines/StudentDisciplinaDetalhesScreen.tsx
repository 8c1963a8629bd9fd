import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { errorText } from '@/core/http';
import { oneDecimal } from '@/core/text';
import { useStudentNotifications } from '@/notifications';
import { EmptyList, Header, Ionicons, Loading, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import type { GradesAbsencesDetail, StudentActivity } from '../api/types';
import { gradeBadge, gradeThreshold, hasGrade, isPositiveGrade, POINTS_BADGE } from './grades';
import { shortest } from './numbers';
import { Divider, Frame, ProgressBar, shownText, useSelectedDiscipline } from './parts';
import { detailOf, disciplineProgress, totalsEntry } from './progress';
import { DETAIL_FAILED, useNotasFaltasDetalhe } from './queries';

/** What the page shows for a class the server holds no record of. */
export const NO_DETAIL = 'Dados não disponíveis';

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function Badge({
  text,
  background,
  color,
  testID,
}: {
  text: string;
  background: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID={testID}>
      <ResponsibleText weight="semiBold" color={color}>
        {text}
      </ResponsibleText>
    </View>
  );
}

function AssessmentCard({ activity, threshold }: { activity: StudentActivity; threshold: number }) {
  const theme = useCustomTheme();
  const scheme = useColorSchemeName();
  const valor = asNumber(activity.Valor);
  const grade = hasGrade(activity.Nota) ? gradeBadge(isPositiveGrade(activity.Nota, valor, threshold), scheme) : null;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
      testID="assessment-card"
    >
      <ResponsibleText weight="bold" color={theme.texts.primary}>
        {shownText(activity.Nome)}
      </ResponsibleText>
      <Divider spacing={8} />
      <View style={styles.row}>
        <ResponsibleText color={theme.texts.secondary}>Valor</ResponsibleText>
        <Badge
          text={shortest(valor)}
          background={POINTS_BADGE.background}
          color={POINTS_BADGE.text}
          testID="points-badge"
        />
        {grade && hasGrade(activity.Nota) ? (
          <>
            <ResponsibleText color={theme.texts.secondary}>Nota</ResponsibleText>
            <Badge
              text={shortest(activity.Nota)}
              background={grade.background}
              color={grade.text}
              testID="grade-badge"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The grades and absences of the discipline chosen in the list, asked anew as the screen opens. The header
 * and its way back stay in every state: loading, a failure, a class without a record.
 */
export function StudentDisciplinaDetalhesScreen() {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useStudentNotifications();
  const discipline = useSelectedDiscipline();
  const codTurma = discipline?.CodTurma;
  const stored = detailOf(
    useStudentStore((state) => state.disciplinasDetalhes),
    codTurma,
  );
  const query = useNotasFaltasDetalhe(codTurma);
  // The answer decides once it came: a class the server now holds no record of shows none.
  const detail = query.data === undefined ? stored : (query.data ?? undefined);

  let body;
  if (discipline && detail) body = <DetailBody detail={detail} />;
  else if (query.isFetching) body = <Loading />;
  else if (query.isError)
    body = (
      <EmptyList
        title={errorText(query.error, DETAIL_FAILED)}
        action="Tentar novamente"
        onClick={() => void query.refetch()}
      />
    );
  else
    body = (
      <ResponsibleText color={theme.texts.secondary} style={styles.missing}>
        {NO_DETAIL}
      </ResponsibleText>
    );

  return (
    <Frame testID="discipline-details">
      <Header title="Notas e Faltas" showNotifications onClickNotification={handleOpenNotifications} />
      {discipline ? (
        <View style={[styles.band, { backgroundColor: theme.elements.subheader.background }]}>
          <ResponsibleText weight="bold" color="#fff">
            {shownText(discipline.CodigoNomeDisciplina)}
          </ResponsibleText>
          {detail ? (
            <ResponsibleText color="#fff">{`Cerca de ${shortest(disciplineProgress(detail).faltas.total)} aulas`}</ResponsibleText>
          ) : null}
        </View>
      ) : null}
      {body}
    </Frame>
  );
}

function DetailBody({ detail }: { detail: GradesAbsencesDetail }) {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const threshold = gradeThreshold(useStudentStore((state) => state.data?.CodOrigem));
  const { faltas, notas } = disciplineProgress(detail);
  const totals = totalsEntry(detail);
  const assessments = Array.isArray(detail.Atividades)
    ? detail.Atividades.filter((entry) => entry?.IndAtividade === true)
    : [];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
        ]}
      >
        <View style={styles.row}>
          <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.grow}>
            Faltas
          </ResponsibleText>
          {faltas.atual > 0 ? (
            <Pressable
              onPress={() => navigation.navigate('Faltas')}
              accessibilityRole="button"
              style={[styles.row, styles.retificar]}
            >
              <Ionicons name="pencil" size={14} color={theme.texts.link} />
              <ResponsibleText weight="semiBold" color={theme.texts.link}>
                RETIFICAR
              </ResponsibleText>
            </Pressable>
          ) : null}
        </View>
        <Divider spacing={8} />
        <View style={styles.row}>
          <ResponsibleText color={theme.texts.primary} style={styles.grow}>
            {`${shortest(faltas.atual)} / ${shortest(faltas.total)}`}
          </ResponsibleText>
          <ResponsibleText color={theme.texts.primary}>{`${oneDecimal(faltas.percentual)}%`}</ResponsibleText>
        </View>
        <ProgressBar percentage={faltas.percentual} color={theme.texts.link} testID="absence-bar" />
      </View>
      {assessments.map((activity, index) => (
        <AssessmentCard key={`${shownText(activity.Nome)}#${index}`} activity={activity} threshold={threshold} />
      ))}
      {totals ? (
        <View
          style={[
            styles.card,
            styles.footer,
            { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
          ]}
          testID="grades-footer"
        >
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            Somatório total das avaliações
          </ResponsibleText>
          <Divider spacing={8} />
          <View style={styles.row}>
            <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.grow}>
              {`${shortest(notas.obtida)} / `}
              <ResponsibleText color={theme.texts.secondary}>{`${shortest(notas.total)} pontos`}</ResponsibleText>
            </ResponsibleText>
            <ResponsibleText color={theme.texts.primary}>{`${oneDecimal(notas.percentual)}%`}</ResponsibleText>
          </View>
          <ProgressBar percentage={notas.percentual} color={theme.texts.link} testID="sum-bar" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // 44 high to touch; the negative margin keeps the card's rows where they were.
  retificar: { minHeight: 44, marginVertical: -13 },
  band: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  footer: { marginTop: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  missing: { textAlign: 'center', padding: 24 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
