/*
 * Replaces the signed-in user's e-mail address after trimming it and checking its form and that no
 * other user holds it. The checks run from cheap to costly and end at the first failure, with the
 * scan over all users last. The record is written only after all of them pass.
 */
import isEmail from 'validator/lib/isEmail';
import type { RouteModule } from '../context';
import { unauthorized } from '../auth';
import { users, userForRequest } from '../users';

/** PUT /profile: stores the signed-in user's e-mail address in the profile. */
export const profileUpdateRoutes: RouteModule = ({ api, store }) => {
  api.put('/profile', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ success: false, message: 'The request body must be JSON.' }, 400);
    }
    // An array passes the object test too, but it has no email member and is refused as missing.
    const email =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).email : undefined;
    const refuse = (message: string) => c.json({ message, errors: { email: [message] } }, 422);
    if (typeof email !== 'string' || email.trim() === '') return refuse('The email field is required.');
    const address = email.trim();
    if (address.length > 254 || !isEmail(address))
      return refuse('The email field must be a valid email address.');
    const taken = [...users(store).values()].some(
      (other) =>
        other.id !== user.id &&
        typeof other.email === 'string' &&
        other.email.toLowerCase() === address.toLowerCase(),
    );
    if (taken) return refuse('The email has already been taken.');
    user.email = address;
    return c.json({ success: true, message: 'Profile updated successfully.', data: { ...user } });
  });
};
