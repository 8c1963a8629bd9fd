import { diaryTokenText, repairDiaryAddress } from './diaryAddress';

describe('the follow-up token text', () => {
  it.each([
    [55120, 2026, 1, '{"SeqTurma":55120,"Ano":2026,"Semestre":1 }'],
    [55120, 2026, 2, '{"SeqTurma":55120,"Ano":2026,"Semestre":2}'],
    [55120, '2026', '1', '{"SeqTurma":55120,"Ano":"2026","Semestre":"1"}'],
  ])('SeqTurma %p, Ano %p, Semestre %p', (seqTurma, ano, semestre, expected) => {
    expect(diaryTokenText(seqTurma, ano, semestre)).toBe(expected);
  });
});

describe('the page address repair', () => {
  it.each([
    [
      'quoted, with escaped slashes',
      '"http:\\/\\/diario.orvel.edu.br\\/t\\/55120"',
      'http://diario.orvel.edu.br/t/55120',
    ],
    ['blanks around', '  https://diario.orvel.edu.br  ', 'https://diario.orvel.edu.br'],
    ['"http//", first only', 'http//diario.orvel.edu.br/?v=http//x', 'http://diario.orvel.edu.br/?v=http//x'],
    ['"https//" left alone', 'https//diario.orvel.edu.br', 'https//diario.orvel.edu.br'],
    ['two back-slashes become one', 'https://d.orvel.edu.br/a\\\\b', 'https://d.orvel.edu.br/a\\b'],
    ['a quote only at one end', '"https://d.orvel.edu.br', '"https://d.orvel.edu.br'],
    ['blanks only', '   ', ''],
  ])('%s', (_case, answer, expected) => {
    expect(repairDiaryAddress(answer)).toBe(expected);
  });
});
