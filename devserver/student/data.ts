// The stand-in undergraduate's records in the student area.
import { userPhotoBase64 } from '../attendance/photos';
import { DATED_FALTAS, MORE_DETALHES, MORE_DISCIPLINAS } from './disciplines';

const DAY_MS = 86_400_000;
// São Paulo has kept UTC-3 all year since 2019.
const SAO_PAULO_MS = -3 * 3_600_000;

/** São Paulo's wall clock `days` after today at `time` ("19:00"), written as the server writes it, without a zone. */
function wallClock(days: number, time: string, now = Date.now()): string {
  const today = Math.floor((now + SAO_PAULO_MS) / DAY_MS);
  return `${new Date((today + days) * DAY_MS).toISOString().slice(0, 10)}T${time}:00`;
}

// The term's assessments around the day the stand-in starts: two already past, and two of the same name and
// hour in two disciplines, which a phone's calendar must hold as two events.
const upcomingEvents = () => [
  { Data: wallClock(-20, '19:00'), Valor: 30, Titulo: 'Prova 1', NomeDisciplina: 'Projeto Arquitetônico I' },
  { Data: wallClock(-2, '19:00'), Valor: 10, Titulo: 'Seminário', NomeDisciplina: 'Maquetes' },
  { Data: wallClock(3, '19:00'), Valor: 30, Titulo: 'Prova 2', NomeDisciplina: 'Projeto Arquitetônico I' },
  { Data: wallClock(3, '19:00'), Valor: 25, Titulo: 'Prova 2', NomeDisciplina: 'Maquetes' },
  { Data: wallClock(10, '20:50'), Valor: 20, Titulo: 'Entrega da maquete', NomeDisciplina: 'Maquetes' },
];

/**
 * The lessons of the week a phone asks for, different every week. The phone sends its own Sunday's
 * midnight, which in São Paulo may still be Saturday; fourteen hours later it is Sunday in any zone.
 */
export function weekLessons(reference: number) {
  const day = Math.floor((reference + 14 * 3_600_000 + SAO_PAULO_MS) / DAY_MS);
  // The epoch's first day was a Thursday.
  const sunday = day - ((day + 4) % 7);
  const week = Math.floor(sunday / 7);
  const date = (weekday: number) => new Date((sunday + weekday) * DAY_MS).toISOString().slice(0, 10);
  const room = `Laboratório ${10 + (((week % 9) + 9) % 9)}`;
  const [first, second] = week % 2 === 0 ? [1, 3] : [2, 4];
  return [
    {
      DataInicio: `${date(second)}T19:00:00`,
      DataFim: `${date(second)}T20:40:00`,
      LocalAula: room,
      NomeDisciplina: 'Maquetes',
      CodTurmaExibicao: 'ARQ107-N1',
    },
    {
      DataInicio: `${date(first)}T20:50:00`,
      DataFim: `${date(first)}T22:30:00`,
      LocalAula: 'Laboratório 3',
      NomeDisciplina: 'Maquetes',
      CodTurmaExibicao: 'ARQ107-N1',
    },
    {
      DataInicio: `${date(first)}T19:00:00`,
      DataFim: `${date(first)}T20:40:00`,
      LocalAula: 'Bloco B, sala 204',
      NomeDisciplina: 'Projeto Arquitetônico I',
      CodTurmaExibicao: 'ARQ101-N1',
    },
  ];
}

const BEATRIZ = {
  eventos: [
    { Data: '2025-04-14T19:00:00', Valor: 30, Titulo: 'Prova 1', NomeDisciplina: 'Projeto Arquitetônico I' },
    { Data: '2025-05-22T19:00:00', Valor: 20, Titulo: 'Entrega da maquete', NomeDisciplina: 'Maquetes' },
    ...upcomingEvents(),
  ],
  disciplinas: [
    {
      NomeCampus: 'Campus Centro',
      NomeDisciplina: 'Projeto Arquitetônico I',
      CodDiciplina: 3101,
      CodigoNomeDisciplina: 'ARQ101 - Projeto Arquitetônico I',
      CodTurma: 66010,
      CodTurmaExibicao: 'ARQ101-N1',
      DescricaoOfertaCurso: 'Arquitetura e Urbanismo',
      LocalETurnoDaDisciplina: 'Bloco B, sala 204 - Noite',
      SeqPlano: 812,
      Turno: 'Noite',
    },
    {
      NomeCampus: 'Campus Centro',
      NomeDisciplina: 'Maquetes',
      CodDiciplina: 3107,
      CodigoNomeDisciplina: 'ARQ107 - Maquetes',
      CodTurma: 66024,
      CodTurmaExibicao: 'ARQ107-N1',
      DescricaoOfertaCurso: 'Arquitetura e Urbanismo',
      LocalETurnoDaDisciplina: 'Laboratório 3 - Noite',
      SeqPlano: 0,
      Turno: 'Noite',
    },
    ...MORE_DISCIPLINAS,
  ],
  aulas: [
    {
      DataInicio: '2025-04-14T19:00:00',
      DataFim: '2025-04-14T20:40:00',
      LocalAula: 'Bloco B, sala 204',
      NomeDisciplina: 'Projeto Arquitetônico I',
      CodTurmaExibicao: 'ARQ101-N1',
    },
  ],
  detalhes: {
    '66010': {
      Faltas: 2,
      TotalAulas: 20,
      Atividades: [
        { IndAtividade: true, Nome: 'Prova 1', Nota: 24.5, Valor: 30 },
        { IndAtividade: true, Nome: 'Trabalho', Nota: null, Valor: 20 },
        { IndAtividade: false, Nome: 'Total', Nota: 24.5, Valor: 50 },
      ],
    },
    ...MORE_DETALHES,
  } as Record<string, unknown>,
  faltas: {
    '3101': [
      {
        SeqAula: 990101,
        NumeroAulas: 2,
        QuantidadeFaltas: 2,
        DataAula: '10/03/2025',
        HoraInicio: '19:00',
        RetificacaoFalta: false,
        DescricaoSituacaoFrequencia: 'Ausente',
        DescricaoSituacaoParecerRetificacao: '',
        LimiteSolicitacao: '17/03/2025',
        PermiteRegistrarRetificacao: true,
        FaltaComRetificacao: [],
        ObservacaoParecer: '',
      },
    ],
  } as Record<string, unknown>,
  faltasDatadas: DATED_FALTAS,
  credencial: {
    Imagem: userPhotoBase64('20231045'),
    CpfAluno: '05316728904',
    RgAluno: '45.678.912-3',
    NomeCurso: 'Arquitetura e Urbanismo',
    DataNascimento: '2003-08-19T00:00:00',
    NomeUnidade: 'Campus Centro',
    QrCode: '',
    Validade: '2027-12-31T23:59:59',
  },
  // The first vehicle still waits for the parking term; the second was accepted, its colour code as text.
  estacionamento: [
    {
      AderiuTermoAcesso: false,
      MarcaVeiculo: 'Honda',
      ModeloVeiculo: 'CG 160',
      DescricaoPlaca: 'BRA2E19',
      HexadecimalCor: '#B22222',
      CodigoCor: 6,
    },
    {
      AderiuTermoAcesso: true,
      MarcaVeiculo: ' Fiat ',
      ModeloVeiculo: 'Argo',
      DescricaoPlaca: 'RIO4F22',
      HexadecimalCor: '#2E7D32',
      CodigoCor: '2',
    },
  ] as { AderiuTermoAcesso: boolean; CodigoCor: number | string; [field: string]: unknown }[],
  info: {
    Nome: 'Beatriz Nogueira Campos',
    Matricula: '20231045',
    FotoAluno: userPhotoBase64('20231045'),
    CpfAluno: '05316728904',
  },
  bolsas: [
    {
      DescricaoTipoLancamento: 'Bolsa Mérito Acadêmico',
      DataInicioValidade: '01/02/2025',
      DataFimValidade: '31/12/2025',
      PercentualContrato: 50,
      Situacao: 'Pendente',
      TipoGrupoTermoConcessao: 2,
      SeqTermoConcessaoBolsa: 4410,
    },
    {
      DescricaoTipoLancamento: '  Bolsa Social  ',
      DataInicioValidade: '2026-02-01T00:00:00',
      DataFimValidade: '2026-12-31T00:00:00',
      PercentualContrato: 100,
      Situacao: 'ADERIDO',
      TipoGrupoTermoConcessao: 3,
      SeqTermoConcessaoBolsa: 125,
    },
  ],
};

const SAMPLES: Record<string, typeof BEATRIZ> = { '20231045': BEATRIZ };

/** The student-area records of the undergraduate signed in as `login`; undefined for anyone else. */
export const studentSample = (login: string): typeof BEATRIZ | undefined => SAMPLES[login];
