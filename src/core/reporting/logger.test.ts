import { __getReports, __reset } from '@/platform/error-reporting';
import { captureLogLines } from '@/test-utils/logLines';

import { createLogger } from './logger';

const lines = captureLogLines();

beforeEach(() => __reset());

describe('logger', () => {
  it('tags each line and masks credentials, token texts and long answers before any sink sees them', () => {
    const log = createLogger('useLogin');
    log.info('GET /professor/VerificarAmostraProfessor/0A1B2C3D4E5F60718293A4B5C6D7E8F9', {
      senha: 'segredo',
      nested: { authToken: 'x', note: 'ok' },
      body: 'a'.repeat(5000),
    });

    expect(lines).toHaveLength(1);
    const [[level, line, details]] = lines;
    expect([level, line]).toEqual(['info', '[useLogin] GET /professor/VerificarAmostraProfessor/:token']);
    expect(details).toMatchObject({ senha: '[oculto]', nested: { authToken: '[oculto]', note: 'ok' } });
    expect(JSON.stringify(details).length).toBeLessThan(400);
  });

  it('logs every error and reports only one given a context', () => {
    const log = createLogger('useGetNews');
    log.error('Falha ao buscar notícias', new Error('timeout'));
    log.error('Falha ao buscar notícias', new Error('timeout'), { report: 'useGetNews_refetch', severity: 'warning' });

    expect(lines.map(([level]) => level)).toEqual(['error', 'error']);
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
