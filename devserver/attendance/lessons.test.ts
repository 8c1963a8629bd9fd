/** @jest-environment node */
import { attendanceLessons, saoPaulo, type LessonKind } from './lessons';

// A lesson's span as São Paulo texts, comparable with now's: "YYYY-MM-DDTHH:mm:00".
function span(item: Record<string, unknown>) {
  // DataAula carries only the day, with midnight as its time, so the hours come from HoraAula.
  // Both ends can share that date because a lesson never leaves the day it starts.
  const date = String(item.DataAula).slice(0, 10);
  const [start, end] = String(item.HoraAula).split(' - ');
  return { start: `${date}T${start}:00`, end: `${date}T${end}:00`, deadline: String(item.DataLimiteChamada) };
}

describe('lessons laid out around São Paulo time', () => {
  // In São Paulo these are 14:00, 00:10 and 23:50. The last two cut the running lesson, planned
  // from 30 minutes ago to an hour ahead: at 00:10 it starts at 00:00 instead of 23:40, and at
  // 23:50 it ends at 23:59 instead of 00:50.
  it.each([
    ['the afternoon', '2027-01-01T17:00:00.000Z'],
    ['ten past midnight', '2027-01-01T03:10:00.000Z'],
    ['ten to midnight', '2027-01-02T02:50:00.000Z'],
  ])('has one lesson in each state in %s', (_case, iso) => {
    const now = new Date(iso);
    const clock = saoPaulo(now.getTime());
    // Texts of this fixed width sort in time order, so the checks below compare strings.
    const nowText = `${clock.date}T${clock.time}`;
    const lessons = new Map<LessonKind, ReturnType<typeof span> & { situacao: unknown; allowed: unknown }>(
      attendanceLessons(now).map(({ kind, item }) => [
        kind,
        { ...span(item), situacao: item.SituacaoExecucaoAula, allowed: item.PermiteLancamentoFrequencia },
      ]),
    );
    const lesson = (kind: LessonKind) => {
      const found = lessons.get(kind);
      if (!found) throw new Error(`no ${kind} lesson`);
      return found;
    };

    // Equality is allowed: a lesson starting at 23:59 is also cut to end at 23:59.
    for (const { start, end } of lessons.values()) expect(start <= end).toBe(true);
    const running = lesson('running');
    expect(running.start.slice(0, 10)).toBe(clock.date);
    expect(running.start <= nowText && nowText <= running.end).toBe(true);
    expect(lesson('ended-open')).toMatchObject({ situacao: 0, allowed: true });
    // At 00:10 this lesson ended at 22:40 the day before, while its deadline is 02:10 today.
    expect(lesson('ended-open').end < nowText && nowText < lesson('ended-open').deadline).toBe(true);
    expect(lesson('past-deadline').deadline < nowText).toBe(true);
    expect(lesson('future').start > nowText).toBe(true);
    expect(lesson('not-held').situacao).toBe(1);
    expect(lesson('completed')).toMatchObject({ situacao: 2, allowed: true });
    expect(lesson('completed').deadline > nowText).toBe(true);
  });

  it('writes times as São Paulo wall-clock time, whatever zone the machine runs in', () => {
    // 01:30 UTC is 22:30 of the day before in São Paulo (UTC-3 all year since 2019).
    expect(saoPaulo(Date.parse('2027-01-01T01:30:00.000Z'))).toEqual({ date: '2026-12-31', time: '22:30:00' });
  });
});
