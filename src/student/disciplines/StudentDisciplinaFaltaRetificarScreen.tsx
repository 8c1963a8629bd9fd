import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useStudentNotifications } from '@/notifications';
import { Button, colors, Feather, fonts, Header, ResponsibleText, useCustomTheme } from '@/ui';

import type { AbsenceRecord, StudentDiscipline } from '../api/types';
import { useStudentNotasFaltas } from '../sync/useStudentNotasFaltas';
import { Divider, Frame, shownText, useSelectedAbsence, useSelectedDiscipline } from './parts';
import { useRetificarFalta } from './useRetificarFalta';

const VIEW_ONLY_GREY = '#98A2B3';

function Field({ label, value }: { label: string; value: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.field}>
      <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
        {label}
      </ResponsibleText>
      <ResponsibleText color={theme.texts.primary}>{value}</ResponsibleText>
    </View>
  );
}

function Box({ label, value }: { label: string; value: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.field}>
      <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
        {label}
      </ResponsibleText>
      <TextInput
        value={value}
        editable={false}
        multiline
        accessibilityLabel={label}
        style={[styles.box, { borderColor: theme.elements.form.inputs.border, color: theme.texts.primary }]}
      />
    </View>
  );
}

function RequestForm({ absence, discipline }: { absence: AbsenceRecord; discipline: StudentDiscipline | null }) {
  const theme = useCustomTheme();
  const form = useRetificarFalta(absence, discipline);
  return (
    <>
      <View style={styles.field}>
        <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
          JUSTIFICATIVA
        </ResponsibleText>
        <TextInput
          value={form.justificativa}
          onChangeText={form.change}
          placeholder="Descreva uma justificativa"
          placeholderTextColor={theme.texts.placeholder}
          multiline
          accessibilityLabel="JUSTIFICATIVA"
          style={[
            styles.box,
            styles.editable,
            {
              borderColor: theme.elements.form.inputs.border,
              backgroundColor: theme.elements.form.inputs.background,
              color: theme.texts.primary,
            },
          ]}
        />
        {form.error ? (
          <ResponsibleText size="small" color={colors.solid.red}>
            {form.error}
          </ResponsibleText>
        ) : null}
      </View>
      <Button
        mode="contained"
        disabled={form.error !== undefined || form.sending}
        onPress={() => void form.submit()}
        testID="submit-rectification"
      >
        {form.sending ? 'Enviando...' : '  Solicitar retificação'}
      </Button>
    </>
  );
}

/** One absence: its request form, or what was asked and answered once a request exists. */
export function StudentDisciplinaFaltaRetificarScreen() {
  const theme = useCustomTheme();
  const { handleOpenNotifications } = useStudentNotifications();
  const { obterStatusFalta } = useStudentNotasFaltas();
  const discipline = useSelectedDiscipline();
  const absence = useSelectedAbsence();

  return (
    <Frame testID="rectification-form">
      <Header title="Retificação de Faltas" showNotifications onClickNotification={handleOpenNotifications} />
      {absence ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            FORMULÁRIO DE SOLICITAÇÃO DE RETIFICAÇÃO DE FALTAS
          </ResponsibleText>
          <Divider spacing={12} />
          <Field label="Disciplina" value={shownText(discipline?.CodigoNomeDisciplina)} />
          <View style={styles.row}>
            <Field label="Data" value={shownText(absence.DataAula)} />
            <Field label="Hora" value={shownText(absence.HoraInicio)} />
            <Field label="Situação" value={obterStatusFalta(absence) ?? ''} />
          </View>
          {absence.RetificacaoFalta === true ? (
            <>
              <Box
                label="JUSTIFICATIVA"
                value={shownText(absence.FaltaComRetificacao?.[0]?.DescricaoJustificativaRetificacaoFalta)}
              />
              <Box label="RESPOSTA" value={shownText(absence.ObservacaoParecer)} />
              <Button
                mode="contained"
                disabled
                icon={() => <Feather name="eye" size={16} color={VIEW_ONLY_GREY} />}
                labelColor={VIEW_ONLY_GREY}
              >
                Apenas Visualização
              </Button>
            </>
          ) : (
            <RequestForm absence={absence} discipline={discipline} />
          )}
        </ScrollView>
      ) : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  field: { gap: 4 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    minHeight: 80,
    textAlignVertical: 'top',
    fontSize: 14,
    fontFamily: fonts.regular,
  },
  editable: { height: 120 },
});
