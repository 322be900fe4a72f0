import type { RouteModule } from '../context';
import { unauthorized } from '../auth';
import type { Store } from '../store';
import { profileExtras, signInNumber, userForRequest, type UserRecord } from '../users';

/** The fields whose presence makes up the completeness figure. */
const completenessFields = [
  'name',
  'email',
  'phone',
  'job_title',
  'professional_headline',
  'career_objective',
  'address',
  'date_of_birth',
  'education_level',
  'institution',
  'skills',
  'languages',
];

function filled(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** The signed-in user's profile as GET /profile answers it: the person, the counts and the histories. */
export function profileData(store: Store, user: UserRecord): Record<string, unknown> {
  const done = completenessFields.filter((key) => filled(user[key])).length;
  return {
    ...user,
    // A contact number saved in the profile is shown in place of the sign-in number, which stays
    // in "msisdn": the verified identity a device registers with.
    phoneNumber:
      typeof user.phoneNumber === 'string' && user.phoneNumber !== '' ? user.phoneNumber : signInNumber(user),
    msisdn: signInNumber(user),
    completionPercentage: Math.round((done / completenessFields.length) * 100),
    cvCount: 0,
    coverLetterCount: 0,
    sopCount: 0,
    emailCount: 0,
    cvHistory: [],
    coverLetterHistory: [],
    sopHistory: [],
    ...profileExtras(store, user),
  };
}

export const profileRoutes: RouteModule = ({ api, store }) => {
  api.get('/profile', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    return c.json({ success: true, data: profileData(store, user) });
  });
};
