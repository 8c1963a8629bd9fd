/*
 * Lets a student ask for a financial document by date and read it as a PDF. Both screens hold the
 * picked dates in local state and draw themselves through one shared frame. A press first passes a
 * guard against repeats, then the input checks, and only then the fetch. The fetched result either
 * opens the viewer or becomes a warning dialog.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATRICULAS_DEMONSTRATIVO_INDISPONIVEL } from '@/core/env';
import type { PdfViewerParams } from '@/core/navigation';
import { AlertLoading, Button, colors, DialogManager, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { useOpenNotifications, useRegistration } from '../bell';
import { Container } from '../Container';
import { DateField } from './DateField';
import { useStudentFinancialStudyPlanPrice, useStudentPaymentStatement, type StatementFile } from './useStatementFile';

/**
 * Used by both screens; the payment one shows it when either of its two dates is missing.
 */
export const NO_PERIOD = 'Por favor, selecione o período de consulta.';
export const PERIOD_REVERSED = 'A data inicial deve ser menor ou igual a data final.';
export const NO_PAYMENT_STATEMENT = 'Nenhuma declaração encontrada.';
export const NO_STUDY_PLAN_STATEMENT = 'Nenhum demonstrativo encontrado.';

/**
 * Packs the local calendar day into one number, so comparisons ignore the time of day: 5 March
 * 2024 gives 20240000 + 300 + 5 = 20240305. `getMonth` counts from zero, hence the added 1.
 */
const dayNumber = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * `loading` both disables the button and shows the loading alert. The heading is uppercased here,
 * so callers may pass it in any case.
 */
function StatementFrame(props: {
  title: string;
  heading: string;
  button: string;
  loading: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  const theme = useCustomTheme();
  const openNotifications = useOpenNotifications();
  return (
    <Container testID={props.testID}>
      <Header title={props.title} showNotifications onClickNotification={openNotifications} />
      <View style={styles.content}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          {props.heading.toUpperCase()}
        </ResponsibleText>
        {props.children}
        <View style={styles.grow} />
        <Button
          mode="contained"
          buttonColor={colors.primary}
          labelColor={colors.solid.white}
          disabled={props.loading}
          onPress={props.onPress}
        >
          {props.button}
        </Button>
      </View>
      <AlertLoading visible={props.loading} />
    </Container>
  );
}

/** `action` on a press, unless the one a press started is still running: two presses in one frame ask once. */
function useOnePress(action: () => Promise<void>): () => void {
  // A ref changes at once, while state would show its new value only after a render, too late to
  // stop a second press in the same frame.
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    // `finally` frees the guard however the action ends, including an early return after a
    // warning; otherwise one failed check would leave the button dead.
    void action().finally(() => {
      running.current = false;
    });
  };
}

/** Opens the viewer on the statement, or says why there is none. */
function useShowStatement(title: string, fileName: string, notFound: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (file: StatementFile) => {
    // A `uri` wins. Without one, a non-empty `failure` text is shown, and an absent or empty one
    // falls back to `notFound`.
    if (file.uri) navigation.navigate('PdfViewer', { title, uri: file.uri, fileName } satisfies PdfViewerParams);
    else DialogManager.warning('Atenção', 'failure' in file && file.failure ? file.failure : notFound);
  };
}

export function StudentFinancialPaymentStatementScreen() {
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const { loading, fetchStatementFile } = useStudentPaymentStatement();
  const show = useShowStatement('Declaração de Pagamento', 'declaracao-de-pagamento.pdf', NO_PAYMENT_STATEMENT);

  const view = async () => {
    if (!start || !end) return void DialogManager.warning('Atenção', NO_PERIOD);
    // Only a later start is refused, so a period of a single day passes, whatever times the two
    // dates carry.
    if (dayNumber(start) > dayNumber(end)) return void DialogManager.warning('Atenção', PERIOD_REVERSED);
    show(await fetchStatementFile(start, end));
  };
  const press = useOnePress(view);

  return (
    <StatementFrame
      testID="payment-statement"
      title="Declaração de Pagamento"
      heading="INFORME O PERÍODO QUE DESEJA CONSULTAR"
      button="Visualizar declaração"
      loading={loading}
      onPress={press}
    >
      <DateField
        label="DATA INÍCIO"
        placeholder="Selecione o período inicial"
        value={start}
        onChange={setStart}
        testID="statement-start"
      />
      <DateField
        label="DATA FIM"
        placeholder="Selecione o período final"
        value={end}
        onChange={setEnd}
        testID="statement-end"
      />
    </StatementFrame>
  );
}

export function StudentFinancialStudyPlanPriceScreen() {
  const [start, setStart] = useState<Date | null>(null);
  const matricula = useRegistration();
  const { loading, fetchStudyPlanPriceFile } = useStudentFinancialStudyPlanPrice();
  const show = useShowStatement('Valor do Plano de Estudos', 'valor-do-plano-de-estudos.pdf', NO_STUDY_PLAN_STATEMENT);

  const view = async () => {
    if (!start) return void DialogManager.warning('Atenção', NO_PERIOD);
    // Runs before the fetch, so a listed registration gets its own message without a request. The
    // null checks keep `String` from turning a missing registration into the text "null" or
    // "undefined".
    if (
      matricula !== undefined &&
      matricula !== null &&
      MATRICULAS_DEMONSTRATIVO_INDISPONIVEL.includes(String(matricula))
    ) {
      return void DialogManager.warning(
        'Demonstrativo indisponível',
        'Não há valor de plano de estudos disponível para esta conta no período selecionado.',
      );
    }
    show(await fetchStudyPlanPriceFile(start));
  };
  const press = useOnePress(view);

  return (
    <StatementFrame
      testID="study-plan-price"
      title="Valor do Plano de Estudos"
      heading="Informe a data de início do período cursado que deseja consultar"
      button="Visualizar valor do plano"
      loading={loading}
      onPress={press}
    >
      <DateField
        label="DATA INÍCIO"
        placeholder="Selecione o período"
        value={start}
        onChange={setStart}
        testID="study-plan-start"
      />
    </StatementFrame>
  );
}

/**
 * `grow` styles an empty view in the frame that takes up the spare height and so pushes the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 16 },
  grow: { flex: 1 },
});
