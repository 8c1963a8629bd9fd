import { __setLogSink } from '@/core/reporting';

/** A log line as the logger hands it to its sink: level, text, details. */
export type LogLine = Parameters<NonNullable<Parameters<typeof __setLogSink>[0]>>;

/** Collects the lines the logger writes during this test file; emptied before each test. */
export function captureLogLines(): LogLine[] {
  const lines: LogLine[] = [];
  beforeAll(() => __setLogSink((...line) => lines.push(line)));
  afterAll(() => __setLogSink(null));
  beforeEach(() => {
    lines.length = 0;
  });
  return lines;
}
