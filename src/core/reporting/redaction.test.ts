import { AxiosError, AxiosHeaders } from 'axios';

import { __getBreadcrumbs, __getConfig, __getReports, __reset, errorReporting } from '@/platform/error-reporting';

import { redactBreadcrumb, reportError, startMonitoring } from './reporting';

const TOKEN = 'U2FsdGVkX1+vupppZksvRf5pq5g5XjFRlipRkwB0K1Y96Qsv2Lm+31cmzaAILwyt';
const PATH = `https://api.orvel.edu.br/Mobile/VerificarAmostraProfessor/${encodeURIComponent(TOKEN)}`;

beforeEach(() => {
  __reset();
  startMonitoring();
});

describe('breadcrumbs of the reporting service', () => {
  it('leaves the SDK no automatic request breadcrumbs and redacts every breadcrumb it keeps', () => {
    expect(__getConfig()?.enabledBreadcrumbTypes).not.toContain('request');
    expect(__getConfig()?.onBreadcrumb).toBe(redactBreadcrumb);

    // The shape the SDK's network plugin and console plugin hand to onBreadcrumb.
    const network = {
      message: 'fetch() succeeded',
      metadata: { method: 'GET', status: 200, url: PATH, duration: 120 },
      type: 'request' as const,
    };
    redactBreadcrumb(network);
    expect(network.metadata).toEqual({
      method: 'GET',
      status: 200,
      url: 'https://api.orvel.edu.br/Mobile/VerificarAmostraProfessor/:token',
      duration: 120,
    });

    errorReporting.leaveBreadcrumb(`GET ${PATH}`, { '[0]': PATH }, 'log');
    expect(JSON.stringify(__getBreadcrumbs())).not.toContain(TOKEN.slice(0, 20));
  });

  it("keeps only the SDK's count of latest breadcrumbs", () => {
    for (let index = 0; index < 60; index += 1) errorReporting.leaveBreadcrumb(`passo ${index}`);
    const kept = __getBreadcrumbs();
    expect(kept).toHaveLength(25);
    expect(kept[24].message).toBe('passo 59');
  });
});

it("keeps of a failed request what the SDK sends, never the request's headers", () => {
  const headers = new AxiosHeaders({ Authorization: `Token ${TOKEN}` });
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', { headers });
  reportError(error, 'API Request');

  const [report] = __getReports();
  expect(report).toMatchObject({ errorClass: 'AxiosError', errorMessage: 'Request failed with status code 500' });
  expect(JSON.stringify(report)).not.toContain(TOKEN.slice(0, 20));
});
