import { browserStorage } from './browserStorage';

/** Browser twin of the key-value store, on localStorage. */
export const keyValueStore = browserStorage('quenzo:');
