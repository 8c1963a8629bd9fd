import { __getReports, __reset } from '@/platform/error-reporting';

import { __setLogSink, createLogger, type LogLevel } from './logger';

let lines: { level: LogLevel; line: string; details?: unknown }[];

beforeEach(() => {
  __reset();
  lines = [];
  __setLogSink((level, line, details) => lines.push({ level, line, details }));
});

afterEach(() => __setLogSink(null));

describe('logger', () => {
  it('tags each line and masks credentials, token texts and long answers before any sink sees them', () => {
    const log = createLogger('useLogin');
    log.info('GET /professor/VerificarAmostraProfessor/0A1B2C3D4E5F60718293A4B5C6D7E8F9', {
      senha: 'segredo',
      nested: { authToken: 'x', note: 'ok' },
      body: 'a'.repeat(5000),
    });

    expect(lines).toHaveLength(1);
    expect(lines[0].line).toBe('[useLogin] GET /professor/VerificarAmostraProfessor/:token');
    expect(lines[0].details).toMatchObject({ senha: '[oculto]', nested: { authToken: '[oculto]', note: 'ok' } });
    expect(JSON.stringify(lines[0].details).length).toBeLessThan(400);
  });

  it('reports an error only when given a context, whatever the sink', () => {
    const log = createLogger('useGetNews');
    __setLogSink(null);
    log.error('Falha ao buscar notícias', new Error('timeout'));
    log.error('Falha ao buscar notícias', new Error('timeout'), { report: 'useGetNews_refetch', severity: 'warning' });

    expect(__getReports()).toEqual([
      expect.objectContaining({ errorMessage: 'timeout', context: 'useGetNews_refetch', severity: 'warning' }),
    ]);
  });

  it('writes nothing to the console in a build without logs', () => {
    const warn = jest.spyOn(console, 'warn');
    jest.isolateModules(() => {
      // A fresh copy, with the sink the build's settings give (logs are off in development settings).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./logger') as typeof import('./logger');
      fresh.createLogger('x').warn('nada');
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
