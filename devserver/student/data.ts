// The stand-in undergraduate's records in the student area.
import { personPhotoBase64 } from '../attendance/photos';
import { DATED_FALTAS, MORE_DETALHES, MORE_DISCIPLINAS } from './disciplines';

const BEATRIZ = {
  eventos: [
    { Data: '2025-04-14T19:00:00', Valor: 30, Titulo: 'Prova 1', NomeDisciplina: 'Projeto Arquitetônico I' },
    { Data: '2025-05-22T19:00:00', Valor: 20, Titulo: 'Entrega da maquete', NomeDisciplina: 'Maquetes' },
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
    Imagem: personPhotoBase64(91101),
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
    FotoAluno: personPhotoBase64(91101),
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
  ],
};

const SAMPLES: Record<string, typeof BEATRIZ> = { '20231045': BEATRIZ };

/** The student-area records of the undergraduate signed in as `login`; undefined for anyone else. */
export const studentSample = (login: string): typeof BEATRIZ | undefined => SAMPLES[login];
