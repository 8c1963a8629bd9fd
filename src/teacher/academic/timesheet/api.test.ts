import { signInStandInTeacher } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';

import { extractResponseData, fetchTimesheetDownloadUrl, fetchTimesheetPeriods } from './api';

const standIn = setupStandIn();

const ok = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: null, DescricaoErro: null }, Valor });
const INVALID = {
  Resultado: {
    Sucesso: false,
    Mensagem: 'Formato de resposta inválido',
    DescricaoErro: 'A API retornou dados em um formato inesperado',
  },
  Valor: null,
};
const MAY = { Mes: 5, Ano: 2024, DescricaoMesAno: 'Maio/2024', Disponivel: true, Extra: 'x' };
const MAY_PERIOD = { mes: 5, ano: 2024, descricaoMesAno: 'Maio/2024', disponivel: true };
const ADDRESS = 'https://rh.orvel.edu.br/espelho/5-2024.pdf';

describe('the answer normaliser', () => {
  it.each([
    ['a bare empty list', [], ok([])],
    ['a list in "d"', { d: [MAY] }, ok([MAY_PERIOD])],
    ['an empty list in "d"', { d: [] }, ok([])],
    ['the JSON text of a list', JSON.stringify([MAY]), ok([MAY_PERIOD])],
    ['an envelope, passed through', ok(ADDRESS), ok(ADDRESS)],
    ['the JSON text of an envelope', JSON.stringify(ok(ADDRESS)), ok(ADDRESS)],
    ['a bare address', ADDRESS, INVALID],
    ['a bare address in JSON quotes', JSON.stringify(ADDRESS), INVALID],
    ['a "Sucesso" that is text', { Resultado: { Sucesso: 'true' }, Valor: ADDRESS }, INVALID],
    ['nothing', null, INVALID],
  ])('%s', (_case, answer, expected) => {
    expect(extractResponseData(answer)).toEqual(expected);
  });

  it('a list holding a null item is a failed envelope', () => {
    expect(extractResponseData([MAY, null])).toMatchObject({
      Resultado: { Sucesso: false, Mensagem: 'Erro ao processar dados' },
      Valor: null,
    });
  });
});

describe('against the stand-in', () => {
  beforeEach(signInStandInTeacher);

  it('lists the months and gives the address of an available one, whose token the server reads', async () => {
    const periods = (await fetchTimesheetPeriods('token')).Valor!;
    expect(periods.map((period) => period.disponivel)).toEqual([false, true, true, true]);
    const { mes, ano } = periods[1];
    const answer = await fetchTimesheetDownloadUrl('token', mes, ano);
    expect(answer.Valor).toBe(`${standIn().url}/webcontent/espelho-ponto/espelho_${String(mes)}_${String(ano)}.pdf`);
  });

  it('passes a transport failure on with its status', async () => {
    standIn().setFault({ path: '/OrvelMobile.WebApi/v4/professor/BuscarPontosAutorizados', status: 401 });
    await expect(fetchTimesheetPeriods('token')).rejects.toMatchObject({ response: { status: 401 } });
  });
});
