import { dadosFrequencia } from '../../devserver/attendance/lessons';
import { sampleUser } from '../../devserver/data';
import { useAuthStore } from '@/core/stores';
import type { TeacherData } from '@/auth';
import { useTeacherStore } from '@/auth/stores/useTeacherStore';
import {
  AlunoRepository,
  AppDataSource,
  AulaAlunoRepository,
  AulaRepository,
  aulaStatusFromSituacao,
  ProfessorRepository,
  TurmaRepository,
} from '@/database';
import { clearDatabase } from '@/database/clearDatabase';

import { saoPaulo } from './zones';

// Test tooling: the local lesson database as a sync of the stand-in teacher leaves it, on real SQLite.

export const standInTeacher = sampleUser('teacher');
const record = standInTeacher.teacher!.record;

/** The stand-in teacher signed in: credentials for the HTTP client and the session record. */
export function signInStandInTeacher(): void {
  useAuthStore.getState().setCredentials({
    type: 'teacher',
    username: standInTeacher.login,
    password: standInTeacher.password,
  });
  useTeacherStore.getState().setData({ ...record, authToken: 'token' } as unknown as TeacherData, false);
}

/** Opens the real database for the test file and empties it before each test. */
export function setupLessonDatabase(): void {
  beforeAll(() => AppDataSource.initialize());
  afterAll(() => AppDataSource.destroy());
  beforeEach(() => clearDatabase(AppDataSource));
}

const time = (text: string) => text.trim().slice(0, 5);

/** Writes the stand-in's classes, lessons and students at `now`, as the full sync stores them. */
export async function fillFromStandIn(now = new Date()): Promise<void> {
  const dados = dadosFrequencia(now);
  await ProfessorRepository.insert({
    id: record.NumeroMatricula,
    nome: record.Nome as string,
    codPessoa: Number(record.CodigoPessoa),
    codProfessor: Number(record.CodigoProfessor),
    numMatricula: record.NumeroMatricula,
  });
  await TurmaRepository.insert(
    dados.Turmas.map((turma) => ({
      id: turma.Codigo,
      ano: turma.Ano,
      semestre: turma.SemestreTurma,
      nomeCurso: turma.NomeCurso,
      nomeDisciplina: turma.NomeDisciplina,
      nomeUnidade: turma.NomeUnidade,
      sequencial: turma.SequencialTurma,
      turno: turma.Turno,
    })),
  );
  await AulaRepository.insert(
    dados.Aulas.map((aula) => {
      const [inicio, fim] = String(aula.HoraAula).split('-');
      return {
        id: aula.SeqAula as number,
        turmaId: aula.SeqTurma as number,
        professorId: record.NumeroMatricula,
        dataAula: String(aula.DataAula).slice(0, 10),
        dataLimiteChamada: saoPaulo(String(aula.DataLimiteChamada)),
        horaAula: aula.HoraAula as string,
        horaInicioAula: time(inicio),
        horaFimAula: time(fim),
        localAula: aula.LocalAula as string,
        localFolhaDePonto: aula.LocalFolhaPonto as string,
        descricaoAula: aula.DescricaoAula as string,
        situacaoExecucaoAula: aula.SituacaoExecucaoAula as number,
        permiteLancamentoFrequencia: aula.PermiteLancamentoFrequencia as boolean,
        permiteEncerrarChamada: aula.PermiteEncerrarChamada as boolean,
        status: aulaStatusFromSituacao(aula.SituacaoExecucaoAula as number),
      };
    }),
  );
  const alunos = new Map(dados.AlunosAula.map((row) => [row.CodigoAluno, row]));
  await AlunoRepository.insert(
    [...alunos.values()].map((row) => ({
      id: row.CodigoAluno,
      nome: row.NomeAluno,
      pcd: row.AlunoPCD === true,
      fotoUri: null,
    })),
  );
  await AulaAlunoRepository.insert(
    dados.AlunosAula.map((row) => ({
      aulaId: row.SeqAula as number,
      alunoId: row.CodigoAluno,
      totalAulaSemestre: row.TotalAulasSemetre,
      totalFaltasAluno: row.TotalFaltasAluno,
      percentualFaltasAluno: Number(row.PercentualFaltasAluno),
      quantidadeFaltaPermitida: row.QuantidadeFaltaPermitida,
      quantidadeFaltaAluno: (row as { QuantidadeFaltaAluno?: number }).QuantidadeFaltaAluno ?? null,
      codigoPessoa: row.CodigoPessoa,
    })),
  );
}
