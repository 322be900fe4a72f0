/*
 * Lets a signed-in user edit profile fields, set or change a password and upload an avatar, and
 * serves uploaded pictures by id. Each writing route finds the user first, then checks the whole
 * input, and writes only when nothing was refused, so a 401, 400 or 422 leaves the stored data as
 * it was. Profile fields and the avatar's address are written onto the user record itself, while
 * password hashes and picture bytes live in two areas of the store. The address saved on the
 * record is what leads a client from the upload to the picture route.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import isEmail from 'validator/lib/isEmail';
import type { RouteModule } from '../context';
import { unauthorized } from '../auth';
import { area, type Store } from '../store';
import { userForRequest, type UserRecord } from '../users';
import { profileData } from './profile';

/** The profile members the settings form may write; everything else in a PATCH is ignored. */
const textKeys = [
  'name',
  'email',
  'phoneNumber',
  'job_title',
  'professional_headline',
  'career_objective',
  'bio',
  'address',
  'permanent_address',
  'date_of_birth',
  'gender',
  'nationality',
  'experience_years',
  'education_level',
  'institution',
  'linkedin_url',
  'github_url',
  'portfolio_url',
  'marital_status',
  'father_name',
  'mother_name',
  'current_company',
  'current_designation',
  'years_in_current_role',
  'notice_period',
  'expected_salary',
];

/**
 * Compared with the text before it is trimmed, so surrounding spaces count. Exactly 5000 is still
 * accepted.
 */
const maxTextLength = 5000;
/**
 * 5 * 1024 * 1024 = 5,242,880 bytes, with a file of exactly that size still accepted.
 */
const maxAvatarBytes = 5 * 1024 * 1024;

interface StoredAvatar {
  bytes: Uint8Array;
  /**
   * The type found from the bytes by imageTypeOf, which is later sent as the Content-Type.
   */
  type: string;
}

/**
 * Keyed by the random id in the picture's address, not by user. A new upload adds an entry and
 * leaves the user's earlier ones in place.
 */
const avatars = (store: Store) => area(store, 'avatars', () => new Map<string, StoredAvatar>());
/** Password hashes by user id: salt and scrypt digest, never the password itself. */
const passwords = (store: Store) =>
  area(store, 'passwords', () => new Map<number, { salt: Buffer; hash: Buffer }>());

/**
 * The same password and salt give the same 32 bytes, which is what makes a later comparison
 * possible. The fixed length matters too, because timingSafeEqual throws when its two buffers
 * differ in length.
 */
function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/**
 * typeof reports 'object' for null and for arrays as well, so both are excluded by hand. The
 * bodies null, [] and 7 all give null here.
 */
function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

type Errors = Record<string, string[]>;

/** Checks a PATCH body and gives the changes to merge, or the field errors. */
function profileChanges(
  body: Record<string, unknown>,
): { changes: Record<string, unknown> } | { errors: Errors } {
  // Checking goes on after a bad field, so one answer reports all of them. Any entry here makes
  // the function discard the changes collected beside it.
  const errors: Errors = {};
  const changes: Record<string, unknown> = {};
  // Walking the allowed keys rather than the body's own is what drops members such as role. It
  // also fixes the order of the errors, and with it which one becomes the message.
  for (const key of textKeys) {
    // A field that was not sent keeps its stored value, while one sent as '' is stored empty. A
    // null counts as sent and fails the string check.
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string') errors[key] = [`The ${key} field must be a string.`];
    else if (value.length > maxTextLength) errors[key] = [`The ${key} field is too long.`];
    else changes[key] = value.trim();
  }
  // The sent list replaces the stored one: ['SQL', ' '] becomes ['SQL'], and [] clears it. A
  // single member that is not text refuses the whole list.
  if ('skills' in body) {
    const skills = body.skills;
    if (!Array.isArray(skills) || skills.some((s) => typeof s !== 'string'))
      errors.skills = ['The skills field must be a list of texts.'];
    else changes.skills = (skills as string[]).map((s) => s.trim()).filter((s) => s !== '');
  }
  // Looks at the trimmed value, so '  ' is caught. When name was absent or not a string,
  // changes.name is undefined, and an earlier type error keeps its own message.
  if (changes.name === '') errors.name = ['The name field is required.'];
  const email = changes.email;
  // An empty address is let through so that the field can be cleared.
  if (typeof email === 'string' && email !== '' && (email.length > 254 || !isEmail(email)))
    errors.email = ['The email field must be a valid email address.'];
  return Object.keys(errors).length > 0 ? { errors } : { changes };
}

/**
 * Needs at least one field with at least one message, otherwise the lookup throws. Keys keep their
 * insertion order, so errors for name and then email give the name's message.
 */
function refusal(errors: Errors) {
  return { success: false, message: Object.values(errors)[0][0], errors };
}

/** The profile editor's endpoints: the profile fields, the password and the avatar picture. */
export const profileSettingsRoutes: RouteModule = ({ api, store }) => {
  api.patch('/profile', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    let body: Record<string, unknown> | null = null;
    // Unparsable JSON and JSON that is not an object both end as null, and so share the 400 below.
    try {
      body = asObject(await c.req.json());
    } catch {
      body = null;
    }
    if (!body) return c.json({ success: false, message: 'The request body must be a JSON object.' }, 400);
    const checked = profileChanges(body);
    if ('errors' in checked) return c.json(refusal(checked.errors), 422);
    // Changes the user record in place, so it must stay after the error check. Members missing
    // from changes keep their values.
    Object.assign(user, checked.changes);
    return c.json({
      success: true,
      message: 'Profile updated successfully.',
      data: profileData(store, user),
    });
  });

  api.post('/profile/password', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    let body: Record<string, unknown> | null = null;
    try {
      body = asObject(await c.req.json());
    } catch {
      body = null;
    }
    if (!body) return c.json({ success: false, message: 'The request body must be a JSON object.' }, 400);
    const current = body.current_password;
    const password = body.password;
    const confirmation = body.password_confirmation;
    const errors: Errors = {};
    // Required even for a user with no stored password. The comparison further down relies on it
    // being a string by then.
    if (typeof current !== 'string' || current === '')
      errors.current_password = ['The current password field is required.'];
    if (typeof password !== 'string' || password.length < 6)
      errors.password = ['The password field must be at least 6 characters.'];
    else if (password !== confirmation) errors.password = ['The password field confirmation does not match.'];
    if (Object.keys(errors).length > 0) return c.json(refusal(errors), 422);

    const stored = passwords(store).get(user.id);
    // A user who never set a password may give any current password the first time.
    if (stored && !timingSafeEqual(hashPassword(current as string, stored.salt), stored.hash)) {
      return c.json(refusal({ current_password: ['The current password is incorrect.'] }), 422);
    }
    // A new salt for each change, stored beside the hash because checking the next current
    // password needs it again.
    const salt = randomBytes(16);
    passwords(store).set(user.id, { salt, hash: hashPassword(password as string, salt) });
    return c.json({ success: true, message: 'Password changed successfully.' });
  });

  api.post('/upload/avatar', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    let file: unknown;
    try {
      // A body that cannot be parsed is treated like a form without the file and gets the same
      // 422.
      file = (await c.req.parseBody())['avatar'];
    } catch {
      file = undefined;
    }
    // A plain text field arrives as a string and a missing one as undefined, and neither is a
    // File.
    if (!(file instanceof File))
      return c.json(refusal({ avatar: ['The avatar field must be an image file.'] }), 422);
    // The size is tested before the content is copied into an array of its own.
    if (file.size === 0 || file.size > maxAvatarBytes)
      return c.json(refusal({ avatar: ['The avatar must be an image of at most 5 MB.'] }), 422);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The declared type is the sender's word (the app always says JPEG); the bytes decide.
    const type = imageTypeOf(bytes);
    if (!type) return c.json(refusal({ avatar: ['The avatar must be a PNG, JPEG or WebP image.'] }), 422);
    // The picture route asks for nothing but this id, so it has to stay unguessable and must not
    // be derived from the user.
    const id = randomUUID();
    avatars(store).set(id, { bytes, type });
    const avatarUrl = `${new URL(c.req.url).origin}/api/v1/avatars/${id}`;
    setAvatar(user, avatarUrl);
    return c.json({ success: true, message: 'Avatar uploaded successfully.', data: { avatarUrl } });
  });

  api.get('/avatars/:id', (c) => {
    const avatar = avatars(store).get(c.req.param('id'));
    if (!avatar) return c.json({ success: false, message: 'Not found.' }, 404);
    // Bytes under an id are not replaced, since each upload gets a new id, so an hour of caching
    // cannot show an outdated picture. UPLOAD_HEADERS is declared further down, which works
    // because this handler runs after the module has loaded.
    return c.body(avatar.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': avatar.type,
      'Cache-Control': 'private, max-age=3600',
      ...UPLOAD_HEADERS,
    });
  });
};

/** Headers for anything users uploaded: never sniffed into another type, never run as a page. */
export const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
};

/**
 * The first match wins, but the order is free: the signatures already differ in their first byte.
 */
const signatures: { type: string; matches: (b: Uint8Array) => boolean }[] = [
  { type: 'image/png', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/webp',
    // "RIFF", four bytes of length, "WEBP"
    matches: (b) =>
      startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b.subarray(8), [0x57, 0x45, 0x42, 0x50]),
  },
];

/**
 * Input shorter than the prefix gives false. For a file under 8 bytes the WebP check's subarray(8)
 * is empty, so it fails here without throwing.
 */
function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

/** The picture type the bytes begin with (PNG, JPEG or WebP), or null. */
export function imageTypeOf(bytes: Uint8Array): string | null {
  return signatures.find((s) => s.matches(bytes))?.type ?? null;
}

/**
 * The avatar address is not among textKeys, so a PATCH cannot set it and an upload is the way to
 * change it here.
 */
function setAvatar(user: UserRecord, url: string) {
  user.avatar_url = url;
}
