import { Storage } from '../model/storage';

/** The signed-in user: `id` goes out as `userid`; any further members are kept as the service sent them. */
export type UserRecord = Record<string, unknown> & {
  id?: unknown;
  username?: unknown;
  token?: unknown;
  nickname?: unknown;
  headimgurl?: unknown;
};

export class UserService {
  /** The stored record; an empty record when nothing is stored or the text is not a JSON object. */
  static async getUserInfo(): Promise<UserRecord> {
    const text = await Storage.getString();
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as UserRecord)
        : {};
    } catch {
      return {};
    }
  }

  /** Signed in: a non-empty record whose token is not the empty text (a record without a token counts). */
  static async getUserLoginState(): Promise<boolean> {
    const user = await UserService.getUserInfo();
    return Object.keys(user).length > 0 && user.token !== '';
  }

  static logOut(): void {
    void Storage.remove();
  }
}
