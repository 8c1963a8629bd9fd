// The open instalments of the stand-in students, with their slips in each situation the server knows:
// paid (0), in negotiation (36), issued (2; open or overdue by the due date) and one whose due date cannot
// be read. Due dates follow the stand-in's clock, so an open slip stays open on any day.

export interface SampleSlip {
  SeqTitulo: number;
  SeqServico: number;
  SeqSituacaoTitulo: number;
  LinhaDigitavel: string;
  ValorCobradoTitulo: string;
  /** Days from today of the due date; a text is sent as it is. */
  vencimento: number | string;
  Titulo: string;
}

export interface SampleInstallment {
  NumeroParcela: number;
  SemestreParcela: number;
  AnoParcela: number;
  slips: SampleSlip[];
}

const DAY_MS = 86_400_000;
const two = (value: number) => String(value).padStart(2, '0');

/** A local date-time text without offset, `days` from `now`, at midnight. */
function dueText(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * DAY_MS);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00`;
}

const shownDue = (text: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10).split('-').reverse().join('/') : text;

const slip = (
  SeqTitulo: number,
  SeqSituacaoTitulo: number,
  vencimento: number | string,
  ValorCobradoTitulo: string,
): SampleSlip => ({
  SeqTitulo,
  SeqServico: 4102,
  SeqSituacaoTitulo,
  LinhaDigitavel: `23790.12345 6${SeqTitulo} 00000.000000 1 9${two(SeqTitulo % 100)}0000${ValorCobradoTitulo.replace(/\D/g, '')}`,
  ValorCobradoTitulo,
  vencimento,
  Titulo: `Mensalidade ${SeqTitulo}`,
});

const FINANCE: Record<string, { groups: SampleInstallment[][] }> = {
  '20231045': {
    groups: [
      [
        { NumeroParcela: 1, SemestreParcela: 1, AnoParcela: 2026, slips: [slip(880101, 0, -120, '1.250,00')] },
        { NumeroParcela: 2, SemestreParcela: 1, AnoParcela: 2026, slips: [slip(880102, 36, -90, '1.250,00')] },
      ],
      [
        { NumeroParcela: 3, SemestreParcela: 2, AnoParcela: 2026, slips: [slip(880103, 2, -30, '1.312,50')] },
        { NumeroParcela: 4, SemestreParcela: 2, AnoParcela: 2026, slips: [slip(880104, 2, 30, '1.312,50')] },
        {
          NumeroParcela: 5,
          SemestreParcela: 2,
          AnoParcela: 2026,
          slips: [slip(880105, 2, 'a combinar', '1.312,50')],
        },
      ],
    ],
  },
  '20240588': {
    groups: [[{ NumeroParcela: 1, SemestreParcela: 2, AnoParcela: 2026, slips: [slip(880201, 2, 15, '980,00')] }]],
  },
  'joao.vasconcelos': {
    groups: [
      [
        { NumeroParcela: 7, SemestreParcela: 2, AnoParcela: 2026, slips: [slip(880301, 2, -10, '2.100,00')] },
        { NumeroParcela: 8, SemestreParcela: 2, AnoParcela: 2026, slips: [slip(880302, 2, 20, '2.100,00')] },
      ],
    ],
  },
};

const dueOf = (item: SampleSlip, now: Date) =>
  typeof item.vencimento === 'number' ? dueText(now, item.vencimento) : item.vencimento;

/** The `Valor` of "BuscarParcelasEmAbertoAluno" for `login`: groups of instalments, each with its slips. */
export function openInstallments(login: string, now: Date): unknown[] {
  return (FINANCE[login]?.groups ?? []).map((group) => ({
    DescricaoGrupo: 'Mensalidades',
    Parcelas: group.map(({ slips, ...installment }) => ({
      ...installment,
      DataVencimentoTitulo: dueOf(slips[0], now),
      Boletos: slips.map(({ SeqTitulo, SeqServico, SeqSituacaoTitulo }) => ({
        SeqTitulo,
        SeqServico,
        SeqSituacaoTitulo,
      })),
    })),
  }));
}

interface Owned {
  login: string;
  installment: SampleInstallment;
  slip: SampleSlip;
}

/** The slip `SeqTitulo` / `SeqServico` and the student it belongs to. */
export function findSlip(seqTitulo: unknown, seqServico: unknown): Owned | undefined {
  for (const [login, { groups }] of Object.entries(FINANCE)) {
    for (const installment of groups.flat()) {
      const found = installment.slips.find((item) => item.SeqTitulo === seqTitulo && item.SeqServico === seqServico);
      if (found) return { login, installment, slip: found };
    }
  }
  return undefined;
}

/** The `Valor` of "RecuperarBoleto": the slip record, with fields the app does not read. */
export function slipRecord({ installment, slip: item }: Owned, now: Date): Record<string, unknown> {
  return {
    SeqTitulo: item.SeqTitulo,
    SeqServico: item.SeqServico,
    NumeroParcela: installment.NumeroParcela,
    Titulo: item.Titulo,
    LinhaDigitavel: item.LinhaDigitavel,
    CodigoBarras: item.LinhaDigitavel.replace(/\D/g, ''),
    ValorCobradoTitulo: item.ValorCobradoTitulo,
    DataVencimentoTitulo: shownDue(dueOf(item, now)),
    NomeCedente: 'Orvel Nerim',
  };
}
