import { platform } from '@/core/platform';
import { asObject, decodeJson, type JsonObject } from '@/core/utils/json';

const userKey = 'user';
const phoneKey = 'userPhone';

/** The signed-in user's record (stored whole, as the backend gave it) and the phone number used to sign in. */
export class UserStorage {
  /** Replaces any earlier record whole. */
  static async saveUser(user: JsonObject): Promise<void> {
    await platform.secureStore.write(userKey, JSON.stringify(user));
  }

  /** The stored record, or null; fails when the stored text is not a JSON object. */
  static async getUser(): Promise<JsonObject | null> {
    const text = await platform.secureStore.read(userKey);
    if (text === null) return null;
    return asObject(decodeJson(text), 'stored user');
  }

  static async savePhone(phone: string): Promise<void> {
    await platform.secureStore.write(phoneKey, phone);
  }

  static getPhone(): Promise<string | null> {
    return platform.secureStore.read(phoneKey);
  }

  static async clearUser(): Promise<void> {
    await platform.secureStore.delete(userKey);
    await platform.secureStore.delete(phoneKey);
  }
}
