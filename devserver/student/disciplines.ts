// The stand-in undergraduate's further disciplines: grades at and around the pass marks (5.9, 6.0, 6.9
// and 7.0 of 10), and absences in each status. Limits and lesson days follow the stand-in's clock, so an
// absence open to request stays open on any day and one past its limit stays past it.

const discipline = (
  CodDiciplina: number,
  CodTurma: number,
  code: string,
  NomeDisciplina: string,
  Turno: string,
  LocalETurnoDaDisciplina: string,
) => ({
  NomeCampus: 'Campus Centro',
  NomeDisciplina,
  CodDiciplina,
  CodigoNomeDisciplina: `${code} - ${NomeDisciplina}`,
  CodTurma,
  CodTurmaExibicao: `${code}-N1`,
  DescricaoOfertaCurso: 'Arquitetura e Urbanismo',
  LocalETurnoDaDisciplina,
  SeqPlano: 0,
  Turno,
});

export const MORE_DISCIPLINAS = [
  discipline(3120, 66040, 'ARQ113', 'Teoria e História da Arquitetura', 'Noite', 'Bloco A, sala 101 - Noite'),
  discipline(3121, 66041, 'ARQ115', 'Conforto Ambiental', 'Noite', 'Bloco C, sala 12 - Noite'),
  discipline(3122, 66042, 'ARQ117', 'Topografia', '', 'Campo experimental'),
];

const assessment = (Nome: string, Nota: number | null, Valor: number) => ({ IndAtividade: true, Nome, Nota, Valor });
const total = (Nota: number, Valor: number) => ({ IndAtividade: false, Nome: 'Total', Nota, Valor });

export const MORE_DETALHES: Record<string, unknown> = {
  // Just under the card's 60 % mark.
  '66040': { Faltas: 8, TotalAulas: 40, Atividades: [assessment('Prova 1', 5.9, 10), total(5.9, 10)] },
  // Exactly at it, and no absence to rectify.
  '66041': { Faltas: 0, TotalAulas: 36, Atividades: [assessment('Prova 1', 6, 10), total(6, 10)] },
  // 6.9 is positive only for an undergraduate; 7.0 for every origin.
  '66042': {
    Faltas: 2,
    TotalAulas: 32,
    Atividades: [assessment('Levantamento', 6.9, 10), assessment('Prova 1', 7, 10), total(13.9, 20)],
  },
};

/** One absence, its days counted from today: `aula` for the lesson, `limite` for the last day to ask. */
export interface DatedAbsence {
  SeqAula: number;
  NumeroAulas: number;
  QuantidadeFaltas: number;
  aula: number;
  HoraInicio: string;
  RetificacaoFalta: boolean;
  DescricaoSituacaoFrequencia: string;
  DescricaoSituacaoParecerRetificacao: string;
  limite?: number;
  PermiteRegistrarRetificacao: boolean;
  justificativa?: string;
  ObservacaoParecer: string;
  /** What the stand-in answers when asked to rectify it, as the server does for a term already closed. */
  recusa?: string;
}

const absence = (fields: Partial<DatedAbsence> & Pick<DatedAbsence, 'SeqAula' | 'aula'>): DatedAbsence => ({
  NumeroAulas: 2,
  QuantidadeFaltas: 2,
  HoraInicio: '19:00',
  RetificacaoFalta: false,
  DescricaoSituacaoFrequencia: 'Ausente',
  DescricaoSituacaoParecerRetificacao: '',
  PermiteRegistrarRetificacao: false,
  ObservacaoParecer: '',
  ...fields,
});

export const DATED_FALTAS: Record<string, DatedAbsence[]> = {
  '3120': [
    absence({
      SeqAula: 991201,
      aula: -30,
      RetificacaoFalta: true,
      DescricaoSituacaoParecerRetificacao: 'Deferido',
      justificativa: 'Atestado médico do dia da aula.',
      ObservacaoParecer: 'Atestado aceito pela secretaria.',
    }),
    absence({
      SeqAula: 991202,
      aula: -25,
      RetificacaoFalta: true,
      DescricaoSituacaoParecerRetificacao: 'Indeferido',
      justificativa: 'Estava presente, mas não assinei.',
      ObservacaoParecer: 'O professor confirmou a ausência.',
    }),
    absence({ SeqAula: 991203, aula: -3, limite: 7, HoraInicio: '10:00', PermiteRegistrarRetificacao: true }),
    absence({ SeqAula: 991204, aula: -20, limite: -6, NumeroAulas: 1, QuantidadeFaltas: 1 }),
    absence({
      SeqAula: 991205,
      aula: -10,
      RetificacaoFalta: true,
      DescricaoSituacaoParecerRetificacao: 'Em análise',
      justificativa: 'Participei de evento acadêmico.',
    }),
    absence({ SeqAula: 991206, aula: -2, HoraInicio: '21:40' }),
    absence({
      SeqAula: 991207,
      aula: -1,
      limite: 9,
      HoraInicio: '20:50',
      PermiteRegistrarRetificacao: true,
      recusa: 'O diário desta aula já foi fechado pelo professor.',
    }),
  ],
  '3122': [absence({ SeqAula: 991221, aula: -5, DescricaoSituacaoFrequencia: 'Abonada', HoraInicio: '08:00' })],
};

const DAY_MS = 86_400_000;
const two = (value: number) => String(value).padStart(2, '0');
const dayOf = (now: Date, days: number) => new Date(now.getTime() + days * DAY_MS);
const shownDay = (day: Date) => `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
const isoDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00`;

/** The record the server answers for `absence` on the day of `now`. */
export function absenceRecord(
  { aula, limite, justificativa, recusa: _recusa, ...fields }: DatedAbsence,
  now: Date,
): Record<string, unknown> {
  return {
    ...fields,
    DataAula: shownDay(dayOf(now, aula)),
    ...(limite === undefined ? {} : { LimiteSolicitacao: isoDay(dayOf(now, limite)) }),
    FaltaComRetificacao: justificativa ? [{ DescricaoJustificativaRetificacaoFalta: justificativa }] : [],
  };
}
