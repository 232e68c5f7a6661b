import * as Keychain from 'react-native-keychain';

/**
 * Protected storage (Android keystore-backed) for the login keys, the
 * remembered password and the verification progress. Each key is its own
 * keychain service so one entry never overwrites another.
 */
const service = (key: string) => 'quenzo.' + key;

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const found = await Keychain.getGenericPassword({ service: service(key) });
    return found ? found.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
