/*
 * Checks both directions between navigation states and addresses against a small path table.
 * Handwritten states go through `pathFromState`, which must write a real path only when the whole
 * focused branch is linked, and `START_PATH` otherwise. The last test also parses addresses back
 * with the library, so that what is written leads to a screen that exists.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { pathFromState, START_PATH } from './linking';

// A path table shaped like the app's: linked tabs and settings, a unit's details and the news viewer
// (opened with a record and an HTML body) and a signed-in area without links.
type State = PartialState<NavigationState>;
/**
 * One entry of a state's route list, taken from the library's type, so the handwritten routes
 * below must match its shape.
 */
type Route = State['routes'][number];

/**
 * The gaps matter as much as the entries: `UnitDetails`, `News`, `Teacher` and `Student` are left
 * out, and adding one would change the result its case expects.
 */
const CONFIG: NonNullable<Parameters<typeof pathFromState>[1]> = {
  screens: {
    Public: { screens: { Home: '', Units: { screens: { UnitList: 'unit-list' } }, SignIn: 'sign-in' } },
    Common: { screens: { Config: 'config', NotFound: '*' } },
  },
};

/**
 * Wraps one tab as the only, focused route of `Public`, so a case spells out just the part below
 * the tabs.
 */
const publicTab = (tab: Route): State => ({
  index: 0,
  routes: [{ name: 'Public', state: { index: 0, routes: [tab] } }],
});

describe('the address a navigation state writes', () => {
  it.each<[string, State, string]>([
    ['a linked tab', publicTab({ name: 'Units', state: { index: 0, routes: [{ name: 'UnitList' }] } }), '/unit-list'],
    [
      'a linked screen keeps its checked parameters',
      publicTab({ name: 'SignIn', params: { userType: 'teacher' } }),
      '/sign-in?userType=teacher',
    ],
    [
      "a unit's details",
      publicTab({
        name: 'Units',
        state: {
          index: 1,
          routes: [{ name: 'UnitList' }, { name: 'UnitDetails', params: { unit: { CodUnidade: 1 } } }],
        },
      }),
      START_PATH,
    ],
    [
      'a news item',
      {
        index: 1,
        routes: [
          { name: 'Public' },
          { name: 'Common', state: { index: 0, routes: [{ name: 'News', params: { html: '<p>Corpo</p>' } }] } },
        ],
      },
      START_PATH,
    ],
    [
      'a signed-in area',
      {
        index: 1,
        routes: [{ name: 'Public' }, { name: 'Teacher', state: { index: 0, routes: [{ name: 'TeacherMain' }] } }],
      },
      START_PATH,
    ],
    [
      'an area before its stack has a state',
      { index: 1, routes: [{ name: 'Public' }, { name: 'Student' }] },
      START_PATH,
    ],
  ])('%s', (_case, state, path) => {
    // For the unit's details, index 1 focuses `UnitDetails`, so the linked `UnitList` beneath it
    // does not count. `Student` has no nested state, yet still fails because its name is missing
    // from the table.
    expect(pathFromState(state, CONFIG)).toBe(path);
  });

  // `Home` has the empty path, so "/" must parse back to it; `/UnitDetails` matches no path and
  // falls to the "*" entry.
  it('writes the public home for the address of a fresh start, and unknown addresses still reach the not-found page', () => {
    expect(pathFromState(publicTab({ name: 'Home' }), CONFIG)).toBe(START_PATH);
    const fresh = getStateFromPath(START_PATH, CONFIG);
    expect(fresh?.routes[0]).toMatchObject({ name: 'Public', state: { routes: [{ name: 'Home' }] } });
    const unknown = getStateFromPath('/UnitDetails?unit=%5Bobject%20Object%5D', CONFIG);
    expect(unknown?.routes[0]).toMatchObject({ name: 'Common', state: { routes: [{ name: 'NotFound' }] } });
  });
});
