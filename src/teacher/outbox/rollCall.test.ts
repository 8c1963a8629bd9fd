import {
  AppDataSource,
  AulaStatus,
  aulaStatusCode,
  markStudent,
  readRollCall,
  teacherDatabaseTurmas,
} from '@/database';
import { setupLessonDatabase, signInStandInTeacher, standInTeacher, syncFromStandIn } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';

import { pendingRollCalls, sendRollCall } from './rollCall';

const standIn = setupStandIn();
setupLessonDatabase();

const ROOT = '/OrvelMobile.WebApi/v4/frequencia';
const SALVAR = `${ROOT}/SalvarFrequenciaAluno`;
const ENCERRAR = `${ROOT}/EncerrarChamada`;
const RUNNING = 880101;
const CLASS = 55120;
const teacher = standInTeacher.teacher!.record;

const writes = () =>
  standIn()
    .requests()
    .filter((request) => request.method === 'POST' && request.path.startsWith(ROOT))
    .map((request) => [request.path, request.body]);
const statusOf = async (id: number) => (await teacherDatabaseTurmas.readLesson(id))?.status;

function send(refreshFlags = jest.fn(() => Promise.resolve())) {
  return sendRollCall({ aulaId: RUNNING, turmaId: CLASS, codigoPessoa: '48213', refreshFlags });
}

beforeEach(async () => {
  signInStandInTeacher();
  await syncFromStandIn();
  standIn().clearRequests();
});

describe('sendRollCall', () => {
  it('sends the stored marks, then the close, completes the lesson and refreshes the class flags', async () => {
    await markStudent(RUNNING, 3102, 3);
    expect(await pendingRollCalls(teacher)).toBe(1);
    const refreshFlags = jest.fn(() => Promise.resolve());

    await expect(send(refreshFlags)).resolves.toBe('sent');

    const rows = (await readRollCall(RUNNING)).alunosAula;
    expect(writes()).toEqual([
      [
        SALVAR,
        rows.map((row) => ({
          SeqAula: RUNNING,
          CodAluno: row.alunoId,
          NumFaltas: row.alunoId === 3102 ? 3 : 0,
          CodPessoaProfessor: '48213',
        })),
      ],
      [ENCERRAR, { SeqAula: RUNNING, CodPessoaProfessor: '48213' }],
    ]);
    expect(refreshFlags).toHaveBeenCalledWith(CLASS);
    expect(await statusOf(RUNNING)).toBe(aulaStatusCode(AulaStatus.CONCLUIDA));
    expect(await pendingRollCalls(teacher)).toBe(0);
  });

  it('rejects when the close is refused and keeps the roll call pending with its marks', async () => {
    await markStudent(RUNNING, 3102, 3);
    standIn().setFault({ path: ENCERRAR, envelopeFailure: 'Prazo de encerramento expirado.' });

    await expect(send()).rejects.toThrow('Prazo de encerramento expirado.');

    expect(await statusOf(RUNNING)).toBe(aulaStatusCode(AulaStatus.NAO_SINCRONIZADA));
    expect((await readRollCall(RUNNING)).ausentes).toBe(1);
    expect(await pendingRollCalls(teacher)).toBe(1);
  });

  it('sends nothing for a lesson without students', async () => {
    await AppDataSource.query('DELETE FROM "aula_aluno" WHERE "aula_id" = ?', [RUNNING]);

    await expect(send()).resolves.toBe('no-students');
    expect(writes()).toEqual([]);
  });
});

describe('pendingRollCalls', () => {
  it("counts the teacher's lessons holding unsent marks, and nobody else's", async () => {
    await markStudent(RUNNING, 3102, 3);
    await markStudent(880102, 3101, 1);
    expect([
      await pendingRollCalls(teacher),
      await pendingRollCalls(),
      await pendingRollCalls({ NumeroMatricula: 1 }),
    ]).toEqual([2, 2, 0]);
  });
});
