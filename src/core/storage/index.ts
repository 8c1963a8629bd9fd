export { createStorage, type KeyValueStorage } from './keyValue';
export {
  createPersistedStore,
  registerPersonalReset,
  resetPersonalStores,
  type PersistedState,
  type PersistedStore,
  type PersistedStoreSpec,
} from './createPersistedStore';
export { savedRecord } from './records';
