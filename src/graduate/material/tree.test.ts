import { construirArvore, ordenarNos, type MaterialDidaticoStrictoSensu, type NoMaterial } from './tree';

const m = (Seq: number, Descricao: string, TipoMaterial: number, SeqSuperior?: number | null) =>
  ({ Seq, Descricao, TipoMaterial, SeqSuperior }) as MaterialDidaticoStrictoSensu;
const names = (nos: NoMaterial[]) => nos.map((no) => no.material.Descricao);

describe('construirArvore', () => {
  it('puts folders first, sorts by name, and makes an entry with an unknown parent a root', () => {
    const tree = construirArvore([
      m(5, 'c', 1, 999),
      m(1, 'A', 3),
      m(2, 'Z', 3, null),
      m(3, 'b', 1, 1),
      m(4, 'a', 1, 1),
    ]);
    expect(names(tree)).toEqual(['A', 'Z', 'c']);
    expect(names(tree[0].filhos)).toEqual(['a', 'b']);
    expect(tree[1].filhos).toEqual([]);
  });

  it('takes children listed before their parent and sorts every level', () => {
    const tree = construirArvore([m(3, 'y', 1, 2), m(4, 'x', 1, 2), m(2, 'Sub', 3, 1), m(1, 'Raiz', 3)]);
    expect(names(tree[0].filhos[0].filhos)).toEqual(['x', 'y']);
  });

  it('cuts a chain of parents where it loops, and an entry that is its own parent becomes a root', () => {
    const tree = construirArvore([m(1, 'a', 3, 2), m(2, 'b', 3, 1), m(3, 'self', 1, 3)]);
    expect(names(tree)).toEqual(['b', 'self']);
    expect(names(tree[0].filhos)).toEqual(['a']);
    expect(tree[1].filhos).toEqual([]);
  });

  it('keeps the first of a repeated id, so a repeat under its own child cannot make a loop', () => {
    const tree = construirArvore([m(1, 'Raiz', 3), m(2, 'Sub', 3, 1), m(1, 'Repetida', 1, 2)]);
    expect(names(tree)).toEqual(['Raiz']);
    expect(names(tree[0].filhos)).toEqual(['Sub']);
    expect(tree[0].filhos[0].filhos).toEqual([]);
  });
});

describe('ordenarNos', () => {
  const no = (material: MaterialDidaticoStrictoSensu): NoMaterial => ({ material, filhos: [] });

  it.each([
    ['accented capital among its letter', ['Fisica', 'Ética', 'Estudo'], ['Estudo', 'Ética', 'Fisica']],
    ['lower case by its letters', ['Beta', 'alfa', 'Gama'], ['alfa', 'Beta', 'Gama']],
  ])('collates by the language: %s', (_case, input, expected) => {
    expect(names(ordenarNos(input.map((name, i) => no(m(i, name, 1)))))).toEqual(expected);
  });

  it('is stable for equal names and does not touch its input', () => {
    const input = [no(m(1, 'Mesmo', 1)), no(m(2, 'Mesmo', 1)), no(m(3, 'Pasta', 3))];
    expect(ordenarNos(input).map((n) => n.material.Seq)).toEqual([3, 1, 2]);
    expect(input.map((n) => n.material.Seq)).toEqual([1, 2, 3]);
  });
});
