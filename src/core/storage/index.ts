export { createStorage, type KeyValueStorage } from './keyValue';
export {
  createPersistedStore,
  resetPersonalStores,
  type PersistedState,
  type PersistedStore,
  type PersistedStoreSpec,
} from './createPersistedStore';
export { savedRecord } from './records';
