export interface MaterialDidaticoStrictoSensu extends Record<string, unknown> {
  Seq: number;
  SeqSuperior?: number | null;
  TipoMaterial?: number;
  Descricao?: string;
  UrlLink?: string | null;
  ArquivoAnexado?: { Nome?: string } | null;
}

export interface NoMaterial {
  material: MaterialDidaticoStrictoSensu;
  filhos: NoMaterial[];
}

export const PASTA = 3;

// The device's own language decides the alphabet; accents and case break ties only.
const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

/** Siblings as shown: folders first, then by name in the user's language; equal ones keep server order. */
export function ordenarNos(nos: readonly NoMaterial[]): NoMaterial[] {
  const pasta = (no: NoMaterial) => (no.material.TipoMaterial === PASTA ? 0 : 1);
  return [...nos].sort(
    (a, b) => pasta(a) - pasta(b) || collator.compare(a.material.Descricao ?? '', b.material.Descricao ?? ''),
  );
}

const sorted = (nos: readonly NoMaterial[]): NoMaterial[] =>
  ordenarNos(nos).map((no) => ({ material: no.material, filhos: sorted(no.filhos) }));

/**
 * The tree of a division's flat list; an entry whose parent is not in the list is a root. An id seen
 * before is left out, and an entry whose parent chain comes back to it is cut there and becomes a root,
 * so a looping list never recurses without end.
 */
export function construirArvore(lista: readonly MaterialDidaticoStrictoSensu[]): NoMaterial[] {
  const porSeq = new Map<number, NoMaterial>();
  for (const material of lista) if (!porSeq.has(material.Seq)) porSeq.set(material.Seq, { material, filhos: [] });
  const paiDe = new Map<number, number>();
  const ciclaria = (seq: number, pai: number): boolean => {
    for (let atual: number | undefined = pai; atual !== undefined; atual = paiDe.get(atual)) {
      if (atual === seq) return true;
    }
    return false;
  };
  const raizes: NoMaterial[] = [];
  for (const no of porSeq.values()) {
    const { Seq, SeqSuperior } = no.material;
    const pai = SeqSuperior == null ? undefined : porSeq.get(SeqSuperior);
    if (pai && SeqSuperior != null && !ciclaria(Seq, SeqSuperior)) {
      paiDe.set(Seq, SeqSuperior);
      pai.filhos.push(no);
    } else raizes.push(no);
  }
  return sorted(raizes);
}
