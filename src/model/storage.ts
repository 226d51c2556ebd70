import { secureStore } from '../platform/secureStore';

const USER_KEY = 'userInfo';

/** The signed-in user's record, kept as one JSON text under "userInfo" in the secure store. */
export class Storage {
  static setString(text: string): Promise<void> {
    return secureStore()
      .setItem(USER_KEY, text)
      .catch(() => undefined);
  }

  static async getString(): Promise<string | null> {
    try {
      return await secureStore().getItem(USER_KEY);
    } catch {
      return null;
    }
  }

  static remove(): Promise<void> {
    return secureStore()
      .removeItem(USER_KEY)
      .catch(() => undefined);
  }
}
