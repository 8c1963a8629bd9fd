import type { InstituicaoEnsino } from '../types';
import { selectActiveEnrollment, toVinculoStrictoSensu } from './enrollment';

const link = (Seq: number, Ativo?: boolean) => ({
  Seq,
  Descricao: `Vínculo ${Seq}`,
  ...(Ativo === undefined ? {} : { Ativo }),
});
const institution = (Seq: number, VinculoList: InstituicaoEnsino['VinculoList']): InstituicaoEnsino => ({
  Seq,
  Descricao: `Instituição ${Seq}`,
  VinculoList,
});

describe('selectActiveEnrollment', () => {
  it.each<[string, InstituicaoEnsino[] | null, { seqVinculo: number; active: boolean } | null]>([
    ['no institutions', [], null],
    ['no Valor', null, null],
    [
      'a first institution without links, a second with some',
      [institution(1, []), institution(2, [link(9, true)])],
      null,
    ],
    ['a first institution whose list is absent', [institution(1, null)], null],
    [
      'links inactive, then active',
      [institution(1, [link(5, false), link(6, true), link(7, true)])],
      { seqVinculo: 6, active: true },
    ],
    ['no link marked active', [institution(1, [link(5, false), link(6)])], { seqVinculo: 5, active: false }],
    ['links without any Ativo', [institution(1, [link(5), link(6)])], { seqVinculo: 5, active: false }],
  ])('%s', (_case, Valor, expected) => {
    const choice = selectActiveEnrollment({ Resultado: { Sucesso: true }, Valor });
    expect(choice && { seqVinculo: choice.seqVinculo, active: choice.active }).toEqual(expected);
  });

  it('builds the stored link from the chosen link and the first institution', () => {
    const choice = selectActiveEnrollment({ Valor: [institution(3, [link(88415)])] })!;
    expect(toVinculoStrictoSensu(choice)).toEqual({
      SeqVinculo: 88415,
      DescricaoVinculo: 'Vínculo 88415',
      SeqInstituicaoEnsino: 3,
      DescricaoInstituicaoEnsino: 'Instituição 3',
      Ativo: false,
    });
  });
});
