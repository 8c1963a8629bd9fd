import {
  API_BASE_URL,
  buildApiUrl,
  getApiEnvironment,
  isDevelopment,
  isHomolog,
  isProduction,
  isStaging,
} from './constants';

describe('environment', () => {
  it('follows the build environment', () => {
    expect(getApiEnvironment()).toBe('DEVELOP');
    expect([isProduction(), isHomolog(), isStaging(), isDevelopment()]).toEqual([false, false, false, true]);
  });
});

describe('buildApiUrl', () => {
  const base = API_BASE_URL.DEVELOP;
  const bases = { DEVELOP: 'https://plans.test/page.html', STAGING: 's', HOMOLOG: 'h', PRODUCTION: 'p' };

  it.each([
    ['/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/AB12', `${base}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/AB12`],
    ['OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/AB12', `${base}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/AB12`],
    ['?prSeqPlano=42', `${base}?prSeqPlano=42`],
    ['&x=1', `${base}&x=1`],
    ['#top', `${base}#top`],
  ])('joins %s', (path, expected) => {
    expect(buildApiUrl(path)).toBe(expected);
  });

  it('takes the base of the build environment from the given table', () => {
    expect(buildApiUrl('?prSeqPlano=7', bases)).toBe('https://plans.test/page.html?prSeqPlano=7');
  });
});
