/*
 * Runs answers through `valorOf` with a record schema that nests an `entriesOf` list, then
 * compares both the cleaned value and the reports left behind. The list and its surrounding record
 * count their unreadable fields separately, so the tests need the reports emptied before each run.
 */
import { z } from 'zod';

import { __reset } from '@/platform/error-reporting';
import { reports } from '@/test-utils/reports';

import { valorOf } from './envelope';
import { entriesOf } from './entries';
import { fieldCount, fieldNumber, fieldText } from './fields';

const entry = z.object({ Seq: z.number(), Nome: fieldText(), Faltas: fieldCount, Nota: fieldNumber });
const record = z.object({ Titulo: fieldText(), Itens: entriesOf(entry, 'Teste_itens') });
const read = (Valor: unknown) => valorOf({ Resultado: { Sucesso: true }, Valor }, record, 'Recusada');

beforeEach(() => __reset());

describe('fields read as missing', () => {
  it('are reported once by whoever reads their record; absent and null fields are no fault', () => {
    // Seq 1 loses three fields: a record for a name, a negative count and 1e21, which is past
    // `MAX_SANE_NUMBER`. The third item is dropped for its `Seq`, and its bad `Nome` is not added
    // to the three.
    expect(
      read({
        Titulo: 7,
        Itens: [
          { Seq: 1, Nome: { texto: 'x' }, Faltas: -2, Nota: 1e21 },
          { Seq: 2, Nome: null },
          { Seq: 'três', Nome: 5 },
        ],
      }),
    ).toEqual({ Titulo: undefined, Itens: [{ Seq: 1 }, { Seq: 2, Nome: undefined }] });
    expect(reports()).toEqual([
      {
        context: 'Teste_itens',
        severity: 'warning',
        errorMessage: '1 de 3 itens ilegíveis, 3 campos ilegíveis',
        metadata: { answer: { dropped: 1, total: 3, fields: 3 } },
      },
      {
        context: 'checkEnvelope',
        severity: 'warning',
        errorMessage: '1 campo ilegível',
        metadata: { answer: { fields: 1 } },
      },
    ]);
  });

  it('report nothing for a sound answer', () => {
    expect(read({ Titulo: 'Notas', Itens: [{ Seq: 1, Nome: 'Ana', Faltas: 0, Nota: 8.5 }] })).toEqual({
      Titulo: 'Notas',
      Itens: [{ Seq: 1, Nome: 'Ana', Faltas: 0, Nota: 8.5 }],
    });
    expect(reports()).toEqual([]);
  });
});
