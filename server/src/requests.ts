import type { Context } from 'hono';

export type Json = Record<string, unknown>;

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's JSON body when it is an object; null for anything else or no JSON at all. */
export async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** A business error: 422 with "message". */
export const invalid = (c: Context, message: string) => c.json({ success: false, message }, 422);

/**
 * Reads a request of texts: every required key must hold non-blank text, optional keys text or
 * nothing; all are trimmed and blank optional ones left out. A message names the first bad key.
 */
export function readTextRequest<R extends string, O extends string>(
  body: Json,
  requiredKeys: readonly R[],
  optionalKeys: readonly O[],
): (Record<R, string> & Partial<Record<O, string>>) | string {
  const request: Json = {};
  for (const key of requiredKeys) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') return `The ${key} is required.`;
    request[key] = value.trim();
  }
  for (const key of optionalKeys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return `The ${key} must be text.`;
    if (value.trim() !== '') request[key] = value.trim();
  }
  return request as Record<R, string> & Partial<Record<O, string>>;
}
