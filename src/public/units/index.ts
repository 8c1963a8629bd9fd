// Apart from the public barrel: the screens draw HTML and maps, which a module that only wants the
// public stores should not load.
export { UnitDetails } from './UnitDetails';
export { UnitList } from './UnitList';
