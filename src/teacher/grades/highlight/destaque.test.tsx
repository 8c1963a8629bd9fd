import { act, render, renderHook, screen } from '@testing-library/react-native';

import { GRADE_CLASSES } from '../../../../devserver/grades/data';

import { toDisciplinaNotas } from '../classes';
import { BannerDestaqueAcademico } from './destaqueViews';
import type { HighlightStudent, TeacherClass } from '../types';
import { numeroPorExtenso, useDestaqueAcademico } from './useDestaqueAcademico';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { signInStandInTeacher } from '@/test-utils/lessons';

const [CALCULO] = GRADE_CLASSES as readonly TeacherClass[];
const aluno = (CodigoAluno: number, IndicacaoDestaqueAcademico: boolean): HighlightStudent => ({
  CodigoAluno,
  CodigoPessoa: CodigoAluno + 88000,
  NomeCompleto: `Aluno ${CodigoAluno}`,
  IndicacaoDestaqueAcademico,
});
const select = (fields: Partial<TeacherClass> = {}) =>
  useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas({ ...CALCULO, ...fields }) });

beforeEach(signInStandInTeacher);

it.each([
  [1, 'UM'],
  [3, 'TRÊS'],
  [10, 'DEZ'],
  [12, '12'],
  [0, '0'],
])('numeroPorExtenso(%i) is %s', (numero, texto) => expect(numeroPorExtenso(numero)).toBe(texto));

describe('the rules', () => {
  it('at the limit, a press on a student not nominated warns for 5000 ms, a new warning restarting the wait', () => {
    select();
    const onRefetch = jest.fn(async () => undefined);
    const alunos = [aluno(1, true), aluno(2, true), aluno(3, false)];
    const { result } = renderHook(() => useDestaqueAcademico({ alunos, onRefetch }));
    expect(result.current).toMatchObject({ limiteAtingido: true, rotuloAba: 'Destaque (2/2)' });
    expect([1, 2, 3].map((i) => result.current.estaDesabilitado(alunos[i - 1]))).toEqual([false, false, true]);

    jest.useFakeTimers();
    try {
      const warning = 'Limite máximo de 2 aluno(s) para o Destaque Acadêmico atingido.';
      act(() => {
        void result.current.onToggleAluno(alunos[2]);
      });
      expect(result.current.bannerAviso).toBe(warning);
      act(() => jest.advanceTimersByTime(4000));
      act(() => {
        void result.current.onToggleAluno(alunos[2]);
      });
      act(() => jest.advanceTimersByTime(4000));
      expect(result.current.bannerAviso).toBe(warning);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.bannerAviso).toBeNull();
      expect(onRefetch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, boolean, Partial<TeacherClass>, HighlightStudent[]]>([
    ['no nomination', true, {}, [aluno(1, false)]],
    ['one nomination', false, {}, [aluno(1, true)]],
    ['the class marked without one', false, { TurmaSemIndicacaoDestaque: true }, [aluno(1, false)]],
    ['a restricted class', false, { RestricaoDestaqueAcademico: 'EAD' }, []],
  ])('with %s the close waits for a nomination: %s', (_, pending, fields, alunos) => {
    select(fields);
    const { result } = renderHook(() => useDestaqueAcademico({ alunos, onRefetch: async () => undefined }));
    expect(result.current.precisaIndicarDestaque()).toBe(pending);
  });

  it('once the diary is closed: read-only, only the nominated listed (none when marked without one)', () => {
    select({ DiarioFechado: true });
    const alunos = [aluno(1, true), aluno(2, false)];
    const { result, rerender } = renderHook(() => useDestaqueAcademico({ alunos, onRefetch: async () => undefined }));
    expect(result.current).toMatchObject({ somenteLeitura: true, rotuloAba: 'Destaque', alunosVisiveis: [alunos[0]] });
    expect(result.current.estaDesabilitado(alunos[0])).toBe(true);
    act(() => select({ DiarioFechado: true, TurmaSemIndicacaoDestaque: true }));
    rerender({});
    expect(result.current.alunosVisiveis).toEqual([]);
  });
});

describe('the banner', () => {
  it.each([
    [
      { somenteLeitura: false, turmaSemDestaque: false, aviso: null },
      'Indique até TRÊS alunos para o Destaque Acadêmico em turmas teóricas.',
    ],
    [{ somenteLeitura: false, turmaSemDestaque: false, aviso: 'Limite' }, 'Limite'],
    [
      { somenteLeitura: true, turmaSemDestaque: true, aviso: null },
      'Não houve indicação de Destaque Acadêmico nesta turma.',
    ],
    [{ somenteLeitura: true, turmaSemDestaque: false, aviso: 'Limite' }, null],
  ])('%j shows %s', (props, text) => {
    render(<BannerDestaqueAcademico quantidade={3} {...props} />);
    if (text === null) expect(screen.queryByTestId('banner-destaque')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
