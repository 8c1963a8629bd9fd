// Readers of the free-text places the server writes for a lesson ("Sala de aula 12 | Andar 3 | Prédio 2").
// Matching ignores case, and a word is made of ASCII letters, digits and "_" only.

const NONE = '-';

function normalise(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ');
}

function firstGroup(pattern: RegExp, text: string | null | undefined): string {
  return pattern.exec(normalise(text))?.[1] ?? NONE;
}

/** The part before the first vertical bar. */
export const placeName = (text: string | null | undefined) => firstGroup(/^([^|]+?)\s*\|/, text);

export const placeAndar = (text: string | null | undefined) => firstGroup(/andar\s*(\d+)/i, text);

export const placePredio = (text: string | null | undefined) => firstGroup(/pr[eé]dio\s*(\d+)/i, text);

export const placeSalaDeAula = (text: string | null | undefined) => firstGroup(/sala\s*de\s*aula\s*(\d+)/i, text);

/** The whole "sala de <words> <number>" phrase, or the text as stored when it holds none. */
export function placeSalaPhrase(text: string | null | undefined): string {
  if (text == null) return NONE;
  return /sala\s+de\s+\w+(?:\s+\w+)*\s+\d+/i.exec(normalise(text))?.[0] ?? text;
}
