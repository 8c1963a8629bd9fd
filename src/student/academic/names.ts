/**
 * A weekday's or month's Brazilian Portuguese name. The format is made at each use: one made earlier keeps
 * the zone the phone had then.
 */
export const ptBrName = (date: Date, part: 'weekday' | 'month', style: 'long' | 'short'): string =>
  new Intl.DateTimeFormat('pt-BR', { [part]: style }).format(date);
