/** The plain text of a class's follow-up token; a text ending in "1}" goes out as "1 }", as the server reads it. */
export function diaryTokenText(SeqTurma: unknown, Ano: unknown, Semestre: unknown): string {
  return JSON.stringify({ SeqTurma, Ano, Semestre }).replace('1}', '1 }');
}

/** The page address as the server sends it (in quotes, with escaped characters, "http//"), made plain. */
export function repairDiaryAddress(answer: string): string {
  let text = answer.trim();
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) text = text.slice(1, -1);
  text = text.replace('http//', 'http://');
  return text.replace(/\\(.)/gs, '$1');
}
