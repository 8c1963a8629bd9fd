// Sample people of the stand-in. Passwords carry accents on purpose: the teacher token travels as
// UTF-8 and the student token as one byte per character, and a wrong encoding must be refused.
import { userPhotoBase64 } from './attendance/photos';
import { GRADE_CLASSES } from './grades/data';

export type Profile = 'teacher' | 'employee' | 'student' | 'stricto-sensu';

/** Why a sign-in service turns a user away although the password is right. */
export type Refusal =
  | 'blocked'
  | 'expired'
  | 'password-change'
  | 'enrolment-locked'
  /** The central login hands out a token that has already expired. */
  | 'central-expired';

type Fields = Record<string, unknown>;

export interface TeacherSample {
  /** The answer of "BuscarDadosProfessor". */
  record: Fields & { NumeroMatricula: number };
  sample: { IsAmostra: boolean; UrlAmostra: string };
  classes: readonly Fields[];
}

export interface GraduateSample {
  /** The `Valor` of "BuscarDadosAlunoPeloSeqUsuarioRYN". */
  record: Fields;
  institutions: readonly { Seq: number; Descricao: string; VinculoList: readonly Fields[] }[];
  /** The `Valor` of "VerificarLogin" for each enrolment link. */
  linkLogins: Readonly<Record<number, Fields>>;
  /** Each enrolment link's academic cycles, their classes by cycle, and its timeline. */
  links?: Readonly<Record<number, GraduateLinkSample>>;
  /** The card record of "aluno/BuscarCredencial"; none: the server has no card for the person. */
  credencial?: Fields;
}

export interface GraduateLinkSample {
  ciclos: readonly Fields[];
  turmas: Readonly<Record<number, readonly Fields[]>>;
  timeline: readonly Fields[];
  /** Each division's teaching material, a flat list by its `SeqOrigemMaterial`. */
  materiais?: Readonly<Record<number, readonly Fields[]>>;
  /** The grade record of each class, by `SeqTurma`. */
  historicos?: Readonly<Record<number, Fields>>;
  /** The rows of the grades and attendance history. */
  notasFrequencias?: readonly Fields[];
}

const division = (Seq: number, SeqTurma: number, label: string, SeqOrigemMaterial?: number): Fields => ({
  Seq,
  SeqTurma,
  DivisaoTurmaRelatorioDescricao: label,
  ...(SeqOrigemMaterial === undefined ? {} : { SeqOrigemMaterial }),
});

const turma = (Seq: number, titulo: string, curso: string, divisoes: Fields[]): Fields => ({
  Seq,
  Codigo: `PG${Seq}`,
  DescricaoConfiguracaoComponente: titulo,
  DescricaoCursoLocalidadeTurno: `${curso} - Campus Centro - Noturno`,
  DescricaoCurso: curso,
  DescricaoLocalidade: 'Campus Centro',
  DescricaoTurno: 'Noturno',
  IsAtividadeAcademica: false,
  TurmaDivisoes: divisoes,
});

const nota = (TipoConclusao: number, tipo: string, componente: string, fields: Fields): Fields => ({
  TipoConclusao,
  DescricaoTipoConclusao: tipo,
  SemAnoCicloLetivo: '2025/2',
  DescricaoComponente: componente,
  DescricaoComponenteAssunto: '',
  ListaProfessores: 'Profa. Dra. Helena Moraes',
  DescricaoEscalaApuracaoItem: 'A',
  DescricaoSituacaoHistoricoEscolar: 'Aprovado',
  Faltas: 1,
  CargaHoraria: 45,
  Credito: 3,
  ...fields,
});

const JOAO_LINKS: Record<number, GraduateLinkSample> = {
  88415: {
    ciclos: [
      { Seq: 2026, Descricao: '2026/1', SeqPessoaAtuacao: 88415 },
      { Seq: 2025, Descricao: '2025/2', SeqPessoaAtuacao: 88415 },
    ],
    turmas: {
      2026: [
        turma(51001, 'Seminário de Tese I', 'Doutorado em Educação', [division(61001, 51001, 'Teórica', 7101)]),
        turma(51002, 'Epistemologia da Educação', 'Doutorado em Filosofia', [
          division(61002, 51002, 'Teórica', 7102),
          division(61003, 51002, 'Prática'),
        ]),
      ],
      2025: [turma(50901, 'Metodologia da Pesquisa', 'Doutorado em Educação', [division(60901, 50901, 'Teórica')])],
    },
    timeline: [
      {
        DataInicioVigencia: '2026-03-02T10:00:00',
        Mensagem: '<p>Início do <b>semestre</b> letivo &amp;&nbsp;boas-vindas.</p>',
        DescricaoTipoMensagem: 'Aviso',
      },
      {
        DataInicioVigencia: '2026-04-15T09:00:00',
        Mensagem: 'Entrega do projeto de tese.',
        DescricaoTipoMensagem: 'Prazo',
      },
    ],
    materiais: {
      // Three levels, an empty folder, an item without address and an entry whose folder is not listed.
      7101: [
        { Seq: 1, SeqSuperior: null, TipoMaterial: 3, Descricao: 'Unidade 2' },
        { Seq: 2, SeqSuperior: null, TipoMaterial: 3, Descricao: 'Unidade 1' },
        { Seq: 3, SeqSuperior: 2, TipoMaterial: 3, Descricao: 'Leituras' },
        {
          Seq: 4,
          SeqSuperior: 3,
          TipoMaterial: 1,
          Descricao: 'Artigo de referência',
          UrlLink: 'http://127.0.0.1:8787/materiais/artigo-referencia.pdf',
          ArquivoAnexado: { Nome: 'artigo-referencia.pdf' },
        },
        {
          Seq: 5,
          SeqSuperior: 2,
          TipoMaterial: 2,
          Descricao: 'Biblioteca digital',
          UrlLink: 'https://biblioteca.orvelnerim.edu.br',
        },
        { Seq: 6, SeqSuperior: 2, TipoMaterial: 1, Descricao: 'Cronograma', UrlLink: '' },
        { Seq: 7, SeqSuperior: 99, TipoMaterial: 1, Descricao: 'Ementa', UrlLink: 'javascript:alert(1)' },
      ],
      7102: [],
    },
    historicos: {
      51001: {
        DescricaoOferta: 'Seminário de Tese I',
        DescricaoTurma: 'Turma A - Teórica',
        DescricaoCicloLetivo: '2026/1',
        Credito: 4,
        CargaHorariaRealizada: 60,
        ExibirFaltas: true,
        Faltas: 2,
        PercentualFrequencia: '87,5',
        SituacaoFinal: 'Aprovado',
        ExibirNota: true,
        Nota: 9.25,
      },
      51002: { DescricaoOferta: '', ExibirFaltas: false, SituacaoFinal: 'Cursando', ExibirNota: false },
    },
    notasFrequencias: [
      nota(2, 'Aproveitamento de créditos', 'Tópicos em Didática', { Nota: 8, PercentualFalta: 0 }),
      nota(1, 'Disciplinas cursadas', 'Metodologia da Pesquisa', { Nota: 9.5, PercentualFalta: 12.5 }),
      nota(3, 'Atividades acadêmicas', 'Estágio de Docência', {
        Nota: null,
        DescricaoEscalaApuracaoItem: '',
        DescricaoSituacaoHistoricoEscolar: 'Em curso',
      }),
      nota(1, 'Disciplinas cursadas', 'Seminário Avançado', {
        Nota: 0,
        DescricaoEscalaApuracaoItem: 'D',
        DescricaoSituacaoHistoricoEscolar: 'Reprovado',
        PercentualFalta: 30,
      }),
    ],
  },
  88412: {
    ciclos: [{ Seq: 2023, Descricao: '2023/2', SeqPessoaAtuacao: 88412 }],
    turmas: {
      2023: [turma(40701, 'Historiografia Brasileira', 'Mestrado em História', [division(50701, 40701, 'Teórica')])],
    },
    timeline: [
      {
        DataInicioVigencia: '2023-12-10T14:00:00',
        Mensagem: 'Defesa da dissertação.',
        DescricaoTipoMensagem: 'Defesa',
      },
    ],
  },
};

export interface SampleUser {
  profile: Profile;
  /** The user name typed at sign-in (a student's registration number). */
  login: string;
  password: string;
  nome: string;
  /** Students only: the origin code they sign in with. */
  origin?: number;
  /** Graduate students only: their enrolment-link numbers, which their later tokens carry as the user. */
  vinculos?: readonly number[];
  refusal?: Refusal;
  /** The central login's user number; only users with one can use the central login. */
  seqUsuarioRYN?: number;
  teacher?: TeacherSample;
  /** The answer of "funcionario/dados". */
  employee?: Fields;
  /** The `Valor` of "VerificarLogin". */
  student?: Fields;
  graduate?: GraduateSample;
}

export const SAMPLE_USERS: readonly SampleUser[] = [
  {
    profile: 'teacher',
    login: 'helena.prado',
    password: 'Ipê-roxo7',
    nome: 'Helena Prado Antunes',
    seqUsuarioRYN: 40718,
    teacher: {
      record: {
        NumeroMatricula: 102938,
        Nome: 'Helena Prado Antunes',
        // The server sends the person code as text.
        CodigoPessoa: '48213',
        CodigoProfessor: 7731,
        Cpf: '31415926500',
        Email: 'helena.prado@orvelnerim.edu.br',
        Cargo: 'Professora Adjunta',
        NomeUnidade: 'Campus Centro',
        AvaliacaoCPA: false,
        UrlAvaliacaoCPA: '',
      },
      sample: { IsAmostra: true, UrlAmostra: 'http://127.0.0.1:8787/cpa/questionario/102938' },
      classes: GRADE_CLASSES,
    },
  },
  {
    profile: 'employee',
    login: 'rodrigo.siqueira',
    password: 'Caju#2024',
    nome: 'Rodrigo Siqueira Lemos',
    employee: {
      CodigoPessoa: 60321,
      Nome: 'Rodrigo Siqueira Lemos',
      Situacao: 'NORMAL',
      Cpf: '27182818200',
      Cargo: 'Analista Administrativo',
      NomeUnidade: 'Reitoria',
      Imagem: userPhotoBase64('rodrigo.siqueira'),
      DataAdmissao: '2016-02-15T00:00:00',
    },
  },
  {
    profile: 'employee',
    login: 'tania.furtado',
    password: 'Quaresmeira8',
    nome: 'Tânia Furtado',
    // A record with nothing but the name and the situation: the person code is blank, as the sign-in's
    // answer check still needs the member; no photo, post, admission date nor a CPF with digits.
    employee: { CodigoPessoa: '', Nome: 'Tânia Furtado', Situacao: 'NORMAL', Cpf: 'não informado' },
  },
  {
    profile: 'student',
    login: '20231045',
    password: 'Praça2024',
    nome: 'Beatriz Nogueira Campos',
    origin: 1,
    student: {
      Matricula: 20231045,
      NomeAluno: 'Beatriz Nogueira Campos',
      Email: 'beatriz.campos@aluno.orvelnerim.edu.br',
      CodOrigem: 1,
      CodigoPessoa: 77120,
      NomeCurso: 'Arquitetura e Urbanismo',
      NomeUnidade: 'Campus Centro',
      Turno: 1,
      SituacaoAluno: 1,
      AvaliacaoCPA: true,
      UrlAvaliacaoCPA: 'http://127.0.0.1:8787/cpa/aluno/20231045',
    },
  },
  {
    profile: 'stricto-sensu',
    login: 'joao.vasconcelos',
    password: 'Mestrado!9',
    nome: 'João Vasconcelos Ribeiro',
    origin: 20,
    vinculos: [88412, 88415],
    seqUsuarioRYN: 93017,
    graduate: {
      record: {
        SeqUsuarioRYN: 93017,
        CodPessoa: 81234,
        Matricula: 'M2023117',
        Nome: 'João Vasconcelos Ribeiro',
        NomeSocial: '',
        Cpf: '16180339800',
        Email: 'joao.ribeiro@pos.orvelnerim.edu.br',
      },
      // Two institutions, one link each; the older link is no longer active.
      institutions: [
        {
          Seq: 3,
          Descricao: 'Programa de Pós-Graduação em Educação',
          VinculoList: [{ Seq: 88415, Descricao: 'Doutorado em Educação', Ativo: true }],
        },
        {
          Seq: 4,
          Descricao: 'Programa de Pós-Graduação em História',
          VinculoList: [{ Seq: 88412, Descricao: 'Mestrado em História (concluído)', Ativo: false }],
        },
      ],
      linkLogins: {
        88412: { Matricula: 'M2023117', AvaliacaoCPA: false, UrlAvaliacaoCPA: '' },
        88415: { Matricula: 'D2025042', AvaliacaoCPA: true, UrlAvaliacaoCPA: 'http://127.0.0.1:8787/cpa/pos/D2025042' },
      },
      links: JOAO_LINKS,
      credencial: {
        CpfAluno: '16180339800',
        RgAluno: '32.145.876-0',
        NomeCurso: 'Doutorado em Educação',
        DataNascimento: '1991-04-27T00:00:00',
        NomeUnidade: 'Campus Centro',
        QrCode: '',
        Validade: '2028-06-30T23:59:59',
      },
    },
  },
  {
    // The graduate student with a single enrolment link.
    profile: 'stricto-sensu',
    login: 'renato.farias',
    password: 'Ciência#3',
    nome: 'Renato Farias Duarte',
    origin: 20,
    vinculos: [90120],
    seqUsuarioRYN: 93311,
    graduate: {
      record: { SeqUsuarioRYN: 93311, CodPessoa: 82077, Matricula: 'M2025031', Nome: 'Renato Farias Duarte' },
      institutions: [
        {
          Seq: 6,
          Descricao: 'Programa de Pós-Graduação em Física',
          VinculoList: [{ Seq: 90120, Descricao: 'Mestrado em Física' }],
        },
      ],
      linkLogins: { 90120: { Matricula: 'M2025031', AvaliacaoCPA: false, UrlAvaliacaoCPA: '' } },
      links: {
        90120: {
          ciclos: [{ Seq: 2026, Descricao: '2026/1', SeqPessoaAtuacao: 90120 }],
          turmas: {
            2026: [
              turma(52001, 'Mecânica Quântica Avançada', 'Mestrado em Física', [division(62001, 52001, 'Teórica')]),
            ],
          },
          timeline: [],
        },
      },
    },
  },

  // Users turned away, each for one reason.
  { profile: 'teacher', login: 'lucia.moraes', password: 'Jacarandá1', nome: 'Lúcia Moraes', refusal: 'blocked' },
  { profile: 'teacher', login: 'paulo.teixeira', password: 'Sabiá-2020', nome: 'Paulo Teixeira', refusal: 'expired' },
  {
    profile: 'teacher',
    login: 'carla.mendes',
    password: 'Primeiro@1',
    nome: 'Carla Mendes',
    refusal: 'password-change',
  },
  // Passes the security check, but the university has no teacher record for her.
  { profile: 'teacher', login: 'renata.alves', password: 'Aroeira#5', nome: 'Renata Alves' },
  {
    profile: 'employee',
    login: 'sergio.lima',
    password: 'Férias2025',
    nome: 'Sérgio Lima',
    employee: { CodigoPessoa: 60877, Nome: 'Sérgio Lima', Situacao: 'AFASTADO', Cpf: '14142135600' },
  },
  {
    profile: 'student',
    login: '20219876',
    password: 'Trancada#1',
    nome: 'Davi Rocha',
    origin: 1,
    refusal: 'enrolment-locked',
    student: { Matricula: 20219876, NomeAluno: 'Davi Rocha', CodOrigem: 1, CodigoPessoa: 70044 },
  },
  {
    profile: 'student',
    login: '20240588',
    password: 'Ipê-amarelo3',
    nome: 'Lívia Andrade Torres',
    origin: 1,
    // The undergraduate with open surveys, the first of them mandatory.
    student: {
      Matricula: 20240588,
      NomeAluno: 'Lívia Andrade Torres',
      CodOrigem: 1,
      CodigoPessoa: 77305,
      NomeCurso: 'Engenharia Civil',
      NomeUnidade: 'Campus Centro',
      AvaliacaoCPA: false,
      UrlAvaliacaoCPA: '',
    },
  },
  {
    profile: 'stricto-sensu',
    login: 'marina.costa',
    password: 'Tese#2026',
    nome: 'Marina Costa',
    origin: 20,
    vinculos: [],
    seqUsuarioRYN: 93105,
    graduate: {
      record: { SeqUsuarioRYN: 93105, CodPessoa: 81990, Matricula: 'M2024009', Nome: 'Marina Costa' },
      // Links only under a second institution: the first one, the one that counts, has none.
      institutions: [
        { Seq: 3, Descricao: 'Programa de Pós-Graduação em Educação', VinculoList: [] },
        {
          Seq: 5,
          Descricao: 'Programa de Pós-Graduação em Letras',
          VinculoList: [{ Seq: 90001, Descricao: 'Mestrado em Letras', Ativo: true }],
        },
      ],
      linkLogins: {},
    },
  },
  {
    profile: 'stricto-sensu',
    login: 'tiago.nunes',
    password: 'Relógio9',
    nome: 'Tiago Nunes',
    origin: 20,
    vinculos: [],
    seqUsuarioRYN: 93200,
    refusal: 'central-expired',
  },
];

export function sampleUser(profile: Profile): SampleUser {
  const user = SAMPLE_USERS.find((candidate) => candidate.profile === profile && candidate.refusal === undefined);
  if (!user) throw new Error(`no sample user of profile ${profile}`);
  return user;
}

export function sampleUserByLogin(login: string): SampleUser {
  const user = SAMPLE_USERS.find((candidate) => candidate.login === login);
  if (!user) throw new Error(`no sample user ${login}`);
  return user;
}
