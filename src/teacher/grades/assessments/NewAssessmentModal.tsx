import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ClockService, container } from '@/core/container';
import { dateTime } from '@/database';
import { DatePicker } from '@/platform/date-picker';
import {
  Button,
  CustomPicker,
  DialogManager,
  Feather,
  ResponsibleText,
  Switch,
  TOUCH_TARGET,
  useCustomTheme,
} from '@/ui';

import {
  comDia,
  comHora,
  comOffsetSaoPaulo,
  diaSaoPaulo,
  FIM_PADRAO,
  horaSaoPaulo,
  INICIO_PADRAO,
  lerDataSalva,
  mostraEntregaWeb,
  SAO_PAULO,
  validarAvaliacao,
  type AssessmentFormState,
} from './assessmentForm';
import { getItensPickerAvaliacao } from './assessmentTypes';
import type { AssessmentFormData } from '../types';

/** An assessment being edited, as the details screen builds it from the saved one. */
export interface AssessmentEditData {
  SeqAvaliacao: number;
  CodTipoAvaliacao: number;
  DescricaoAvaliacao: string;
  ValorAvaliacao: number;
  DataAvaliacao?: string;
  EntregaWeb: boolean;
  DataInicioRecebimento?: string;
  DataFimRecebimento?: string;
  DetalhamentoInstrucoes?: string;
  PesoParcial?: number;
  PesoReavaliacao?: number;
  NaoSubstituiReavaliacaoSeMenor?: boolean;
  ReavaliacaoPorModulo?: boolean;
}

export interface NewAssessmentModalProps {
  visible: boolean;
  onClose: () => void;
  onAdd: (data: AssessmentFormData) => void;
  isEditing?: boolean;
  editingAssessment?: AssessmentEditData;
  loading?: boolean;
}

type Picker = 'data' | 'inicioData' | 'inicioHora' | 'fimData' | 'fimHora';

interface FormFields extends AssessmentFormState {
  detalhamentoInstrucoes: string;
  naoSubstituiReavaliacaoSeMenor: boolean;
}

const EMPTY: FormFields = {
  type: null,
  description: '',
  value: '',
  date: null,
  entregaWeb: false,
  inicio: null,
  fim: null,
  detalhamentoInstrucoes: '',
  pesoParcial: '',
  pesoReavaliacao: '',
  naoSubstituiReavaliacaoSeMenor: false,
  reavaliacaoPorModulo: false,
};

const DEPENDENT: Partial<FormFields> = {
  entregaWeb: false,
  inicio: null,
  fim: null,
  detalhamentoInstrucoes: '',
  pesoParcial: '',
  pesoReavaliacao: '',
  naoSubstituiReavaliacaoSeMenor: false,
  reavaliacaoPorModulo: false,
};

function fromEdit(edit: AssessmentEditData): FormFields {
  const web = edit.EntregaWeb === true;
  return {
    ...EMPTY,
    type: edit.CodTipoAvaliacao === undefined || edit.CodTipoAvaliacao === null ? null : String(edit.CodTipoAvaliacao),
    description: edit.DescricaoAvaliacao ?? '',
    value: edit.ValorAvaliacao === undefined || edit.ValorAvaliacao === null ? '' : String(edit.ValorAvaliacao),
    // The assessment's day as the phone's calendar shows it.
    date: lerDataSalva(edit.DataAvaliacao, 'local'),
    entregaWeb: web,
    inicio: web ? lerDataSalva(edit.DataInicioRecebimento) : null,
    fim: web ? lerDataSalva(edit.DataFimRecebimento) : null,
    detalhamentoInstrucoes: web ? (edit.DetalhamentoInstrucoes ?? '') : '',
    pesoParcial: edit.PesoParcial === undefined || edit.PesoParcial === null ? '' : String(edit.PesoParcial),
    pesoReavaliacao:
      edit.PesoReavaliacao === undefined || edit.PesoReavaliacao === null ? '' : String(edit.PesoReavaliacao),
    naoSubstituiReavaliacaoSeMenor: edit.NaoSubstituiReavaliacaoSeMenor ?? false,
    reavaliacaoPorModulo: edit.ReavaliacaoPorModulo ?? false,
  };
}

function toFormData(form: FormFields): AssessmentFormData {
  const inicio = form.inicio ? comOffsetSaoPaulo(form.inicio) : undefined;
  const fim = form.fim ? comOffsetSaoPaulo(form.fim) : undefined;
  return {
    type: form.type ?? '',
    description: form.description,
    value: form.value,
    date: form.date!.toISOString(),
    entregaWeb: form.entregaWeb,
    dataInicioWeb: inicio,
    horaInicioWeb: inicio,
    dataFimWeb: fim,
    horaFimWeb: fim,
    detalhamentoInstrucoes: form.detalhamentoInstrucoes === '' ? undefined : form.detalhamentoInstrucoes,
    pesoParcial: form.pesoParcial === '' ? undefined : form.pesoParcial,
    pesoReavaliacao: form.pesoReavaliacao === '' ? undefined : form.pesoReavaliacao,
    naoSubstituiReavaliacaoSeMenor: form.naoSubstituiReavaliacaoSeMenor,
    reavaliacaoPorModulo: form.reavaliacaoPorModulo,
  };
}

const now = () => container.resolve(ClockService).now();

/** The form of a new assessment or of changes to one; it checks the data and hands it to `onAdd`. */
export function NewAssessmentModal({
  visible,
  onClose,
  onAdd,
  isEditing = false,
  editingAssessment,
  loading = false,
}: NewAssessmentModalProps) {
  const theme = useCustomTheme();
  const [form, setForm] = useState<FormFields>(EMPTY);
  const [picker, setPicker] = useState<Picker | null>(null);
  // Each opening empties the form, or fills it once from the assessment to edit.
  const [opened, setOpened] = useState<{ visible: boolean; edit?: AssessmentEditData }>({ visible: false });
  const fillFrom = visible && isEditing ? editingAssessment : undefined;
  if (visible !== opened.visible || fillFrom !== opened.edit) {
    setOpened({ visible, edit: fillFrom });
    if (visible && !opened.visible && !isEditing) setForm(EMPTY);
    if (fillFrom && fillFrom !== opened.edit) setForm(fromEdit(fillFrom));
  }

  const update = (fields: Partial<FormFields>) => setForm((current) => ({ ...current, ...fields }));
  const chooseType = (type: string) =>
    setForm((current) => (type === current.type ? current : { ...current, ...DEPENDENT, type }));

  const submit = () => {
    const erros = validarAvaliacao(form);
    if (erros.length > 0) {
      DialogManager.warning('Campos Obrigatórios', erros.join('\n'));
      return;
    }
    onAdd(toFormData(form));
    setForm(EMPTY);
    onClose();
  };

  const pick = (date: Date) => {
    const which = picker;
    setPicker(null);
    if (which === 'data') update({ date });
    else if (which === 'inicioData') setForm((c) => ({ ...c, inicio: comDia(date, c.inicio, INICIO_PADRAO) }));
    else if (which === 'fimData') setForm((c) => ({ ...c, fim: comDia(date, c.fim, FIM_PADRAO) }));
    else if (which === 'inicioHora') setForm((c) => ({ ...c, inicio: comHora(c.inicio, date) ?? c.inicio }));
    else if (which === 'fimHora') setForm((c) => ({ ...c, fim: comHora(c.fim, date) ?? c.fim }));
  };

  const pickerStart: Record<Picker, Date | null> = {
    data: form.date,
    inicioData: form.inicio,
    inicioHora: form.inicio,
    fimData: form.fim,
    fimHora: form.fim,
  };
  const labels: Record<Picker, string> = {
    data: 'Data da avaliação',
    inicioData: 'Data de início do recebimento',
    inicioHora: 'Hora de início do recebimento',
    fimData: 'Data de fim do recebimento',
    fimHora: 'Hora de fim do recebimento',
  };

  const inputStyle = [styles.input, { color: theme.texts.primary, borderColor: theme.elements.form.inputs.border }];
  const label = (text: string) => (
    <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.label}>
      {text}
    </ResponsibleText>
  );
  const field = (which: Picker, text: string, placeholder: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labels[which]}, ${text || placeholder}`}
      onPress={() => setPicker(which)}
      style={[inputStyle, styles.field]}
    >
      <ResponsibleText color={text ? theme.texts.primary : theme.texts.placeholder}>
        {text || placeholder}
      </ResponsibleText>
    </Pressable>
  );
  const reavaliacao = form.type === '7';
  const porModulo = form.reavaliacaoPorModulo;

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={[styles.sheet, { backgroundColor: theme.elements.popups.background }]} testID="assessment-form">
          <View style={styles.titleRow}>
            <ResponsibleText size="large" weight="bold" color={theme.texts.primary}>
              {isEditing ? 'Editar avaliação' : 'Nova avaliação'}
            </ResponsibleText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar formulário"
              onPress={onClose}
              hitSlop={8}
              style={TOUCH_TARGET}
            >
              <Feather name="x" size={24} color={theme.texts.secondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <CustomPicker
              label="Tipo de avaliação"
              placeholder="Selecione o tipo de avaliação"
              value={form.type ?? ''}
              items={getItensPickerAvaliacao()}
              onValueChange={(value) => chooseType(String(value))}
              disabled={loading}
            />
            {label('Descrição')}
            <TextInput
              accessibilityLabel="Descrição"
              placeholder="Descreva a avaliação"
              multiline
              numberOfLines={4}
              maxLength={50}
              value={form.description}
              onChangeText={(description) => update({ description })}
              placeholderTextColor={theme.texts.placeholder}
              style={[inputStyle, styles.multiline]}
            />
            {label('Valor')}
            <TextInput
              accessibilityLabel="Valor"
              placeholder="Quanto está valendo?"
              keyboardType="numeric"
              maxLength={4}
              value={form.value}
              onChangeText={(value) => update({ value })}
              placeholderTextColor={theme.texts.placeholder}
              style={inputStyle}
            />
            {label('Data da avaliação')}
            {field('data', form.date ? dateTime(form.date).format('DD/MM/YYYY') : '', 'Quando será realizada?')}
            {mostraEntregaWeb(form.type) ? (
              <Switch
                label="Entrega via Internet"
                value={form.entregaWeb}
                onValueChange={(entregaWeb) => update({ entregaWeb })}
              />
            ) : null}
            {reavaliacao ? (
              <>
                {label('Peso Parcial')}
                <TextInput
                  accessibilityLabel="Peso Parcial"
                  placeholder="Peso da nota parcial"
                  keyboardType="numeric"
                  editable={!porModulo}
                  value={form.pesoParcial}
                  onChangeText={(pesoParcial) => update({ pesoParcial })}
                  placeholderTextColor={theme.texts.placeholder}
                  style={[inputStyle, porModulo ? styles.dimmed : null]}
                />
                {label('Peso Reavaliação')}
                <TextInput
                  accessibilityLabel="Peso Reavaliação"
                  placeholder="Peso da reavaliação"
                  keyboardType="numeric"
                  editable={!porModulo}
                  value={form.pesoReavaliacao}
                  onChangeText={(pesoReavaliacao) => update({ pesoReavaliacao })}
                  placeholderTextColor={theme.texts.placeholder}
                  style={[inputStyle, porModulo ? styles.dimmed : null]}
                />
                <Switch
                  label="Não substituir avaliação se o total for menor"
                  value={form.naoSubstituiReavaliacaoSeMenor}
                  onValueChange={(naoSubstituiReavaliacaoSeMenor) => update({ naoSubstituiReavaliacaoSeMenor })}
                />
                <Switch
                  label="Reavaliação por módulo"
                  value={porModulo}
                  onValueChange={(reavaliacaoPorModulo) =>
                    update(
                      reavaliacaoPorModulo
                        ? { reavaliacaoPorModulo, pesoParcial: '', pesoReavaliacao: '' }
                        : { reavaliacaoPorModulo },
                    )
                  }
                />
              </>
            ) : null}
            {form.entregaWeb ? (
              <>
                {label('Data e hora início recebimento')}
                <View style={styles.pair}>
                  {field('inicioData', diaSaoPaulo(form.inicio), 'Selecione a data')}
                  {field('inicioHora', horaSaoPaulo(form.inicio), '00:00')}
                </View>
                {label('Data e hora fim recebimento')}
                <View style={styles.pair}>
                  {field('fimData', diaSaoPaulo(form.fim), 'Selecione a data')}
                  {field('fimHora', horaSaoPaulo(form.fim), '00:00')}
                </View>
                {label('Detalhamento/Instruções')}
                <TextInput
                  accessibilityLabel="Detalhamento/Instruções"
                  placeholder="Instruções para entrega"
                  multiline
                  numberOfLines={4}
                  value={form.detalhamentoInstrucoes}
                  onChangeText={(detalhamentoInstrucoes) => update({ detalhamentoInstrucoes })}
                  placeholderTextColor={theme.texts.placeholder}
                  style={[inputStyle, styles.multiline]}
                />
              </>
            ) : null}
          </ScrollView>
          <Button mode="contained" onPress={submit} disabled={loading} loading={loading}>
            {isEditing ? 'Salvar' : 'Adicionar'}
          </Button>
        </View>
      </View>
      {picker ? (
        <DatePicker
          visible
          mode={picker.endsWith('Hora') ? 'time' : 'date'}
          value={pickerStart[picker] ?? now()}
          timeZone={picker === 'data' ? undefined : SAO_PAULO}
          label={labels[picker]}
          onPick={pick}
          onCancel={() => setPicker(null)}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fields: { gap: 8, paddingBottom: 8 },
  label: { marginTop: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 44, fontSize: 16 },
  multiline: { minHeight: 88, paddingTop: 10, textAlignVertical: 'top' },
  field: { justifyContent: 'center', flex: 1 },
  pair: { flexDirection: 'row', gap: 8 },
  dimmed: { opacity: 0.5 },
});
