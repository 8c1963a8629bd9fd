import type * as FontsModule from './fonts';
import type * as FontSizeModule from '../text/fontSize';

type ReactDOMStyle = (style: { fontFamily: string }) => { fontFamily: string };
// How the web preview turns a style's family into the page's CSS.
const toCss = jest.requireActual<ReactDOMStyle>(
  'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle',
);

/** Every family a style can set (the roles and the text weights), as loaded on `os`. */
function familiesOn(os: 'web' | 'ios' | 'android'): { faces: readonly string[]; families: string[] } {
  let loaded: { faces: readonly string[]; families: string[] } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry, on the platform the test names */
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    const { fonts, MONTSERRAT_FACES } = require('./fonts') as typeof FontsModule;
    const { TEXT_WEIGHTS } = require('../text/fontSize') as typeof FontSizeModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { faces: MONTSERRAT_FACES, families: [...Object.values(fonts), ...Object.values(TEXT_WEIGHTS)] };
  });
  return loaded!;
}

it('on the web names the system faces after each Montserrat face, for a face whose file did not load', () => {
  const { faces, families } = familiesOn('web');
  for (const family of families) {
    const [face, ...fallback] = toCss({ fontFamily: family }).fontFamily.split(',');
    expect(faces).toContain(face);
    expect(fallback).toEqual(expect.arrayContaining(['-apple-system', 'Roboto', 'sans-serif']));
  }
});

it.each(['ios', 'android'] as const)(
  'on %s names the face alone, which the phone draws in its system face when absent',
  (os) => {
    const { faces, families } = familiesOn(os);
    for (const family of families) expect(faces).toContain(family);
    expect(new Set(families)).toEqual(new Set(faces));
  },
);
