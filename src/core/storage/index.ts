export { createStorage, type KeyValueStorage } from './keyValue';
export {
  createPersistedStore,
  type PersistedState,
  type PersistedStore,
  type PersistedStoreSpec,
} from './createPersistedStore';
export { savedRecord } from './records';
