/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { AppDataSource, AulaRepository, ProfessorRepository, teacherDatabaseTurmas } from '@/database';
import { captureLogLines } from '@/test-utils/logLines';
import { emptyDatabase } from '@/test-utils/database';
import { PHONE_ZONES, saoPaulo, setClock, usePhoneZone } from '@/test-utils/zones';

import { popularAulasMock } from './popularAulasMock';

const times = async (id: number) => {
  const { dataAula, horaInicioAula, horaFimAula, horaAula } = await AulaRepository.findOneByOrFail({ id });
  return { dataAula, horaInicioAula, horaFimAula, horaAula };
};

const lines = captureLogLines();

beforeAll(() => AppDataSource.initialize());
beforeEach(emptyDatabase);
afterEach(() => jest.restoreAllMocks());
afterAll(() => AppDataSource.destroy());

describe.each(PHONE_ZONES)('with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  it('lays the lessons around São Paulo’s time, each in the section its description names', async () => {
    setClock(saoPaulo('2024-03-25T14:00:00'));
    expect(await popularAulasMock()).toBe(9);

    expect(await times(99901)).toEqual({
      dataAula: '2024-03-25',
      horaInicioAula: '13:30:00',
      horaFimAula: '14:30:00',
      horaAula: '13:30 - 14:30',
    });
    expect(await times(99902)).toMatchObject({ horaInicioAula: '13:00:00', horaFimAula: '15:00:00' });
    expect(await times(99909)).toMatchObject({ dataAula: '2024-03-23' });

    const lists = await teacherDatabaseTurmas.buscarAulasDaTurma(99999);
    const sections = Object.entries({
      PROXIMAS: lists.proximas,
      PENDENTES: lists.pendentes,
      HISTORICO: lists.anteriores,
    });
    for (const [section, aulas] of sections) {
      expect(aulas.length).toBeGreaterThan(0);
      expect(aulas.every((aula) => aula.descricaoAula?.startsWith(`${section} -`))).toBe(true);
    }
    expect(sections.flatMap(([, aulas]) => aulas)).toHaveLength(9);
  });

  it.each([
    [
      'just after midnight: the start is a time of the evening before, on today’s date',
      '2024-03-25T00:10:00',
      '23:40:00',
      '00:40:00',
    ],
    [
      'just before midnight: the end is a time after midnight, on the same date',
      '2024-03-25T23:50:00',
      '23:20:00',
      '00:20:00',
    ],
  ])('%s', async (_, wallClock, horaInicioAula, horaFimAula) => {
    setClock(saoPaulo(wallClock));
    await popularAulasMock();
    expect(await times(99901)).toMatchObject({ dataAula: '2024-03-25', horaInicioAula, horaFimAula });
  });
});

it('reports the lessons actually written when one fails, naming it', async () => {
  setClock(saoPaulo('2024-03-25T14:00:00'));
  const insert = AulaRepository.insert.bind(AulaRepository);
  jest
    .spyOn(AulaRepository, 'insert')
    .mockImplementationOnce(insert)
    .mockRejectedValueOnce(new Error('disk full'))
    .mockImplementation(insert);

  expect(await popularAulasMock()).toBe(8);
  expect(await AulaRepository.count()).toBe(8);
  expect(lines.map(([, line]) => line)).toContainEqual(
    expect.stringContaining('✗ PROXIMAS - EM ANDAMENTO CONCLUIDA: disk full'),
  );
});

it('rejects, writing no lesson, when the teacher row cannot be written', async () => {
  await ProfessorRepository.insert({ id: 1, nome: 'Outro', codPessoa: 1, codProfessor: 1, numMatricula: 1 });
  await expect(popularAulasMock()).rejects.toThrow();
  expect(await AulaRepository.count()).toBe(0);
});
