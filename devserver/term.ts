// The term the stand-in's classes belong to: always the current one, as the lessons are laid out around now.

// The academic calendar turns in São Paulo, whatever the zone of the machine running the stand-in.
const saoPauloYearMonth = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: 'numeric',
});

export function semestreAno(now: Date): { Semestre: number; Ano: number } {
  const parts = saoPauloYearMonth.formatToParts(now);
  const part = (type: 'year' | 'month') => Number(parts.find((candidate) => candidate.type === type)?.value);
  return { Semestre: part('month') <= 6 ? 1 : 2, Ano: part('year') };
}

/** A class's display number in the term of `now`: year, semester and the class's own number ("2027.1.01"). */
export function classNumber(now: Date, numero: string): string {
  const { Ano, Semestre } = semestreAno(now);
  return `${Ano}.${Semestre}.${numero}`;
}
