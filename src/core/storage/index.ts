export { createStorage, type KeyValueStorage } from './keyValue';
export { persistedStore } from './persisted';
