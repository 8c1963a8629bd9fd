export { createStorage, storageIdOf, type KeyValueStorage } from './keyValue';
export {
  createdStores,
  createPersistedStore,
  resetPersonalStores,
  type CreatedStore,
  type StoreOwner,
  type PersistedState,
  type PersistedStore,
  type PersistedStoreSpec,
} from './createPersistedStore';
export { savedRecord } from './records';
