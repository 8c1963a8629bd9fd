import type { KeyValueStorage } from '@/core/storage';

import type { UnitsPayload } from './types';
import { institutionalStorage, useInstitutionalStore } from './useInstitutionalStore';
import { unitsStorage, useUnitsStore } from './useUnitsStore';

const unit = { NomeMenu: 'Centro', Titulo: 'Campus Centro', Lat: -23.5, Lon: -46.6 };
const payload: UnitsPayload = { Titulo: 'Unidades', Img: null, TextoApresentacao: null, ListaUnidades: [unit] };
const saved = (storage: KeyValueStorage, name: string): unknown => JSON.parse(storage.getString(name) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00.000Z') });
  useUnitsStore.setState({ data: null, lastUpdate: undefined });
  useInstitutionalStore.setState({ updates: [] });
});

afterEach(() => jest.useRealTimers());

describe('setUnitsData', () => {
  it('stores the answer with its time and saves both', () => {
    useUnitsStore.getState().setUnitsData(payload);
    const expected = { data: payload, lastUpdate: '2027-03-10T12:00:00.000Z' };
    expect(useUnitsStore.getState()).toMatchObject(expected);
    expect(saved(unitsStorage, 'units-storage')).toEqual(expected);
  });

  it('replaces every "Unidades" stamp by one new stamp at the end, keeping the others', () => {
    useInstitutionalStore.getState().setUpdates([
      { ContentName: 'Unidades', UpdateDate: '2027-01-01T00:00:00.000Z' },
      { ContentName: 'Institucional', UpdateDate: '2027-01-02T00:00:00.000Z' },
      { ContentName: 'Unidades', UpdateDate: '2027-01-03T00:00:00.000Z' },
    ]);
    useUnitsStore.getState().setUnitsData(payload);
    const expected = [
      { ContentName: 'Institucional', UpdateDate: '2027-01-02T00:00:00.000Z' },
      { ContentName: 'Unidades', UpdateDate: '2027-03-10T12:00:00.000Z' },
    ];
    expect(useInstitutionalStore.getState().updates).toEqual(expected);
    expect(saved(institutionalStorage, 'institutional-storage')).toEqual({ updates: expected });
    expect(useInstitutionalStore.getState().getUpdateDate('Unidades')).toBe('2027-03-10T12:00:00.000Z');
    expect(useInstitutionalStore.getState().getUpdateDate('Noticias')).toBeNull();
  });
});

describe('getUnits', () => {
  it.each([
    ['a payload', payload, [unit]],
    ['nothing stored', null, []],
  ])('with %s', (_case, data, units) => {
    useUnitsStore.setState({ data });
    expect(useUnitsStore.getState().getUnits()).toEqual(units);
  });
});

describe('in a non-production build', () => {
  const load = () => {
    let modules: { units: typeof import('./useUnitsStore'); institutional: typeof import('./useInstitutionalStore') };
    jest.isolateModules(() => {
      jest.doMock('@/core/env', () => ({ ...jest.requireActual('@/core/env'), IS_PRODUCTION: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under the mocked build
      modules = { units: require('./useUnitsStore'), institutional: require('./useInstitutionalStore') };
    });
    return modules!;
  };

  it('starts from the sample units and keeps every change in memory only', () => {
    unitsStorage.remove('units-storage');
    const { units, institutional } = load();
    const store = units.useUnitsStore;
    expect(store.getState().getUnits()).toHaveLength(3);
    expect(store.getState().lastUpdate).toBe('2027-03-10T12:00:00.000Z');
    expect(institutional.useInstitutionalStore.getState().updates.map((update) => update.ContentName)).toEqual([
      'Unidades',
      'Institucional',
    ]);

    store.getState().setUnitsData(payload);
    expect(units.unitsStorage).toBe(institutional.institutionalStorage);
    expect(saved(units.unitsStorage, 'units-storage')).toMatchObject({ data: payload });
    expect(unitsStorage.getString('units-storage')).toBeUndefined();
  });
});
