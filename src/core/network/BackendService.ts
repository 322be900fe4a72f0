import { ApiConstants, appVersion } from '@/core/constants/ApiConstants';
import { platform } from '@/core/platform';
import { TokenManager } from '@/core/storage/TokenManager';
import { UserStorage } from '@/core/storage/UserStorage';
import { debugLog } from '@/core/utils/env';
import { asObject, isJsonObject, readList, readObject, type JsonObject } from '@/core/utils/json';
import { decodeBody } from './decodeBody';
import { getTransport, type TransportOptions } from './transport';
import { errorText } from '../error/errorText';

const catalogueTimeoutMs = 10_000;
const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** The education reference lists used when the backend's cannot be had. */
const builtInEducation = {
  levels: [
    'SSC',
    'Dakhil',
    'HSC',
    'Alim',
    'Diploma (Polytechnic)',
    'Honors/Bachelor',
    'Masters',
    'PhD',
    'O-Level',
    'A-Level',
  ],
  boards: [
    'Dhaka',
    'Rajshahi',
    'Comilla',
    'Jessore',
    'Chittagong',
    'Sylhet',
    'Barisal',
    'Dinajpur',
    'Mymensingh',
    'Madrasah Education Board',
    'Bangladesh Technical Education Board (BTEB)',
    'Other / Autonomous',
  ],
  groups: ['Science', 'Commerce (Business Studies)', 'Humanities/Arts', 'Vocational', 'General'],
  grading_scales: ['GPA 5.00', 'CGPA 4.00', 'Letter Grade'],
  institutions: [
    'University of Dhaka',
    'Bangladesh University of Engineering and Technology (BUET)',
    'Jahangirnagar University',
    'Rajshahi University',
    'Chittagong University',
    'Khulna University',
    'Shahjalal University of Science and Technology',
    'Dhaka College',
    'Eden Mohila College',
    'Rajshahi College',
    'Chittagong College',
    'Dhaka Residential Model College',
    'Viqarunnisa Noon School & College',
    'Government Madrasah-e-Alia',
    'Dhaka Polytechnic Institute',
  ],
} as const;

/** The built-in education levels, also the form's fallback when a catalogue has none. */
export const builtInEducationLevels: readonly string[] = builtInEducation.levels;
/** The built-in education boards, also the form's fallback when a catalogue has none. */
export const builtInEducationBoards: readonly string[] = builtInEducation.boards;

/** A fresh copy of the built-in education lists, each entry {"name": …}. */
export function builtInEducationData(): JsonObject {
  return Object.fromEntries(
    Object.entries(builtInEducation).map(([list, names]) => [list, names.map((name) => ({ name }))]),
  );
}

/** The text form of a JSON value, as sent or stored. */
function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

async function readJsonObject(response: Response): Promise<JsonObject> {
  return asObject(decodeBody(await response.text()), 'response body');
}

/**
 * Device registration, the public catalogues (no token) and the CV snapshot calls. Holds no state;
 * make one where it is needed.
 */
export class BackendService {
  private send(path: string, init: RequestInit, options?: TransportOptions): Promise<Response> {
    return getTransport()(new Request(ApiConstants.urlFor(path), init), options);
  }

  /** Registers this installation and stores the device token it gets back. True, or a failure. */
  async registerDevice(): Promise<boolean> {
    const deviceId = await platform.device.getId();
    const body: JsonObject = { device_id: deviceId, app_version: appVersion };
    const msisdn = BackendService.phoneOf(await UserStorage.getUser());
    if (msisdn) body.msisdn = msisdn;

    const response = await this.send('/auth/register-device', {
      method: 'POST',
      headers: jsonHeaders,
      body: JSON.stringify(body),
    });
    if (response.status === 200) {
      const token = (await readJsonObject(response)).token;
      if (token !== undefined && token !== null) {
        await TokenManager.setAccessToken(textOf(token));
        debugLog('[BackendService] device registered');
        return true;
      }
    }
    debugLog(`[BackendService] device registration refused (${response.status})`);
    throw new Error(`Device registration failed (status ${response.status}).`);
  }

  /** The phone to register with: the record's first non-null "msisdn", "phoneNumber" or "phone", as text. */
  private static phoneOf(user: JsonObject | null): string | null {
    if (!user) return null;
    const value = ['msisdn', 'phoneNumber', 'phone']
      .map((k) => user[k])
      .find((v) => v !== undefined && v !== null);
    if (value === undefined || value === null) return null;
    const text = textOf(value);
    return text === '' ? null : text;
  }

  /** The job portals of one category ("all" or empty for every one); an empty list on any failure. */
  getJobPortals(category: string): Promise<unknown[]> {
    const query = category === '' || category === 'all' ? '' : `?category=${encodeURIComponent(category)}`;
    return this.catalogue(`/job-portals${query}`, { timeoutMs: catalogueTimeoutMs });
  }

  getLearningArticles(): Promise<unknown[]> {
    return this.catalogue('/learning-articles');
  }

  getTemplates(): Promise<unknown[]> {
    return this.catalogue('/templates');
  }

  /** The backend's education object as it is, or the built-in lists; never fails. */
  async getEducationData(): Promise<JsonObject> {
    try {
      const response = await this.send('/education', { method: 'GET' }, { timeoutMs: catalogueTimeoutMs });
      if (response.status === 200) {
        const body = decodeBody(await response.text());
        if (isJsonObject(body)) return body;
      }
      debugLog(`[BackendService] education lists unavailable (${response.status}); using the built-in lists`);
    } catch (error) {
      debugLog('[BackendService] education lists failed:', errorText(error));
    }
    return builtInEducationData();
  }

  /** Sends a backup of the CV being edited; true when the backend took it. Never fails. */
  async uploadCvSnapshot(cv: JsonObject): Promise<boolean> {
    return this.uploadSnapshot(cv, true);
  }

  private async uploadSnapshot(cv: JsonObject, mayRegister: boolean): Promise<boolean> {
    try {
      const headers = await this.deviceHeaders();
      if (!('Authorization' in headers)) {
        // Registration that still leaves no token gives up instead of asking again and again.
        if (!mayRegister) return false;
        await this.registerDevice();
        return this.uploadSnapshot(cv, false);
      }
      const response = await this.send('/cv-snapshots', {
        method: 'POST',
        headers,
        body: JSON.stringify({ payload: cv, app_version: appVersion }),
      });
      return response.status === 200 || response.status === 201 || response.status === 202;
    } catch (error) {
      debugLog('[BackendService] snapshot upload failed:', errorText(error));
      return false;
    }
  }

  /** The latest CV snapshot's payload, or null (also without a device token: this never registers). */
  async getLatestCvSnapshot(): Promise<JsonObject | null> {
    try {
      const headers = await this.deviceHeaders();
      if (!('Authorization' in headers)) return null;
      const response = await this.send('/cv-snapshots/latest', { method: 'GET', headers });
      if (response.status !== 200) return null;
      const snapshot = readObject(await readJsonObject(response), 'snapshot');
      if (!snapshot) return null;
      return readObject(snapshot, 'payload') ?? null;
    } catch (error) {
      debugLog('[BackendService] latest snapshot failed:', errorText(error));
      return null;
    }
  }

  /** The JSON headers with the device token when there is one; never registers. */
  private async deviceHeaders(): Promise<Record<string, string>> {
    const token = await TokenManager.getAccessToken();
    return token ? { ...jsonHeaders, Authorization: `Bearer ${token}` } : { ...jsonHeaders };
  }

  private async catalogue(path: string, options?: TransportOptions): Promise<unknown[]> {
    try {
      const response = await this.send(path, { method: 'GET' }, options);
      if (response.status !== 200) {
        debugLog(`[BackendService] ${path.split('?')[0]} answered ${response.status}`);
        return [];
      }
      return readList(await readJsonObject(response), 'data') ?? [];
    } catch (error) {
      debugLog(`[BackendService] ${path.split('?')[0]} failed:`, errorText(error));
      return [];
    }
  }
}
