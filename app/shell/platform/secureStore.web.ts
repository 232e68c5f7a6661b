import { browserStorage } from './browserStorage';

/**
 * Browser twin of protected storage. A browser offers no keystore, so the
 * demo build keeps these entries in localStorage under their own prefix;
 * the README says so.
 */
export const secureStore = browserStorage('quenzo.secure:');
