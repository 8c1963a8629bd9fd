/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { PHONE_ZONES, saoPaulo, setClock, usePhoneZone } from '@/test-utils/zones';
import { endScreens } from '@/test-utils/navigation';
import { DialogContainer, DialogManager } from '@/ui';

import { isValidPercentage } from './assessmentForm';
import { NewAssessmentModal, type AssessmentEditData } from './NewAssessmentModal';
import type { AssessmentFormData } from '../types';

it.each<[unknown, boolean]>([
  ['100', true],
  ['100.00', true],
  ['100.0', true],
  ['7.5', true],
  ['05', true],
  [0, true],
  ['100.01', false],
  ['101', false],
  ['7,5', false],
  ['.5', false],
  ['7.', false],
  ['7.555', false],
  ['', false],
  [null, false],
])('isValidPercentage(%j) is %s', (value, valid) => expect(isValidPercentage(value)).toBe(valid));

const onAdd = jest.fn<void, [AssessmentFormData]>();
const onClose = jest.fn();

function openForm(props: { isEditing?: boolean; editingAssessment?: AssessmentEditData } = {}) {
  return renderWithKit(
    <>
      <NewAssessmentModal visible onClose={onClose} onAdd={onAdd} {...props} />
      <DialogContainer />
    </>,
  );
}

const chooseType = (label: string) => {
  fireEvent.press(
    screen.getByRole('button', {
      name: /Selecione o tipo de avaliação|Nota Parcial|Prova|Trabalho|Outros|Reavaliação/,
    }),
  );
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};
const pick = (field: string, text: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  fireEvent.changeText(screen.getByPlaceholderText(/DD\/MM\/AAAA|HH:mm/), text);
  fireEvent.press(screen.getByText('OK'));
};
const fillBasics = () => {
  fireEvent.changeText(screen.getByLabelText('Descrição'), 'Trabalho final');
  fireEvent.changeText(screen.getByLabelText('Valor'), '10');
  pick('Data da avaliação', '20/06/2025');
};

beforeAll(loadIconFonts);
beforeEach(() => {
  onAdd.mockClear();
  onClose.mockClear();
  setClock(saoPaulo('2025-06-02T10:00:00'));
});
afterEach(() => act(() => DialogManager.hideAll()));

describe('NewAssessmentModal', () => {
  afterEach(endScreens);

  it('lists every failing rule in order in one "Campos Obrigatórios" warning and keeps the form open', () => {
    openForm();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(screen.getByText('Campos Obrigatórios')).toBeOnTheScreen();
    expect(
      screen.getByText(
        [
          'Tipo de avaliação é obrigatório',
          'Descrição é obrigatória',
          'Valor é obrigatório',
          'Data é obrigatória',
          'Valor deve ser um número válido entre 0 e 100 e com até duas casas decimais',
        ].join('\n'),
      ),
    ).toBeOnTheScreen();
    expect(onAdd).not.toHaveBeenCalled();

    act(() => DialogManager.hideAll());
    chooseType('Reavaliação');
    fillBasics();
    fireEvent.press(screen.getByRole('switch', { name: 'Entrega via Internet' }));
    fireEvent.changeText(screen.getByLabelText('Peso Parcial'), 'x');
    fireEvent.press(screen.getByText('Adicionar'));
    expect(
      screen.getByText(
        [
          'Data e hora de início do recebimento são obrigatórias',
          'Data e hora de fim do recebimento são obrigatórias',
          'Peso Reavaliação é obrigatório',
          'Peso Parcial deve ser um número válido',
        ].join('\n'),
      ),
    ).toBeOnTheScreen();
  });

  describe.each(PHONE_ZONES)('the web-delivery window on a phone in $zone', (zone) => {
    usePhoneZone(zone);

    it('takes 00:00 and 23:59 of the picked São Paulo days, refuses a start equal to the end, and hands São Paulo texts', () => {
      openForm();
      chooseType('Trabalho');
      fillBasics();
      fireEvent.press(screen.getByRole('switch', { name: 'Entrega via Internet' }));
      pick('Data de início do recebimento', '10/06/2025');
      pick('Data de fim do recebimento', '10/06/2025');
      expect(screen.getAllByText('10/06/2025')).toHaveLength(2);
      expect(screen.getByText('23:59')).toBeOnTheScreen();
      pick('Hora de início do recebimento', '23:59');
      fireEvent.press(screen.getByText('Adicionar'));
      expect(screen.getByText('Data/hora de início deve ser anterior à data/hora de fim')).toBeOnTheScreen();
      act(() => DialogManager.hideAll());

      pick('Hora de início do recebimento', '08:30');
      fireEvent.changeText(screen.getByLabelText('Detalhamento/Instruções'), 'Enviar em PDF');
      fireEvent.press(screen.getByText('Adicionar'));
      expect(onAdd).toHaveBeenCalledWith({
        type: '5',
        description: 'Trabalho final',
        value: '10',
        date: expect.stringMatching(/^2025-06-(19|20)T/),
        entregaWeb: true,
        dataInicioWeb: '2025-06-10T08:30:00-03:00',
        horaInicioWeb: '2025-06-10T08:30:00-03:00',
        dataFimWeb: '2025-06-10T23:59:00-03:00',
        horaFimWeb: '2025-06-10T23:59:00-03:00',
        detalhamentoInstrucoes: 'Enviar em PDF',
        pesoParcial: undefined,
        pesoReavaliacao: undefined,
        naoSubstituiReavaliacaoSeMenor: false,
        reavaliacaoPorModulo: false,
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('a type change clears web delivery, the window, the instructions and the weights', () => {
    openForm();
    chooseType('Reavaliação');
    fireEvent.changeText(screen.getByLabelText('Peso Parcial'), '2');
    fireEvent.press(screen.getByRole('switch', { name: 'Reavaliação por módulo' }));
    expect(screen.getByLabelText('Peso Parcial').props.value).toBe('');
    fireEvent.press(screen.getByRole('switch', { name: 'Reavaliação por módulo' }));
    fireEvent.changeText(screen.getByLabelText('Peso Parcial'), '2');
    fireEvent.press(screen.getByRole('switch', { name: 'Entrega via Internet' }));
    pick('Data de início do recebimento', '10/06/2025');

    chooseType('Prova');
    expect(screen.queryByLabelText('Peso Parcial')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Entrega via Internet' }).props.accessibilityState.checked).toBe(false);
    chooseType('Reavaliação');
    expect(screen.getByLabelText('Peso Parcial').props.value).toBe('');
    chooseType('Nota Parcial');
    expect(screen.queryByRole('switch', { name: 'Entrega via Internet' })).toBeNull();
  });

  it('opens an assessment to edit with its window in São Paulo time, instructions and weights', () => {
    openForm({
      isEditing: true,
      editingAssessment: {
        SeqAvaliacao: 710004,
        CodTipoAvaliacao: 7,
        DescricaoAvaliacao: 'Reavaliação',
        ValorAvaliacao: 10,
        DataAvaliacao: '2025-06-20T00:00:00',
        EntregaWeb: true,
        DataInicioRecebimento: '2025-06-01T11:00:00.000Z',
        DataFimRecebimento: '2025-06-10T02:59:00.000Z',
        DetalhamentoInstrucoes: 'Pelo portal',
        PesoParcial: 2,
        PesoReavaliacao: 1,
      },
    });
    expect(screen.getByText('Editar avaliação')).toBeOnTheScreen();
    expect(screen.getByText('Reavaliação', { exact: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Valor').props.value).toBe('10');
    expect(screen.getByText('20/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('01/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText('09/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('23:59')).toBeOnTheScreen();
    expect(screen.getByLabelText('Detalhamento/Instruções').props.value).toBe('Pelo portal');
    expect(screen.getByLabelText('Peso Parcial').props.value).toBe('2');
    expect(screen.getByLabelText('Peso Reavaliação').props.value).toBe('1');
    fireEvent.press(screen.getByText('Salvar'));
    expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ type: '7', pesoParcial: '2', pesoReavaliacao: '1' }));
  });
});
