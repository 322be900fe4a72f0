/*
 * Saves, lists and deletes users' CVs, writes a CV from a short brief, and keeps one backup
 * snapshot per user. The data sits in one store area with two maps, CVs by id and snapshots by the
 * owner's phone number. The routes look up the user first, then check the input, and only then
 * write. Both generate routes and the history seeder save through `saveCv`, so ids, titles and
 * template names are made in one place. Loading the module also registers the profile contributor
 * and the seeder, before any route is added.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { CvModel } from '../../../src/features/cv_builder/domain/CvModel';
import { unauthorized } from '../auth';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { historySeeders, seededDate, seededName } from '../seeding';
import { profileContributors, userForRequest, type UserRecord } from '../users';

type Json = Record<string, unknown>;

/** One CV the backend generated and keeps for its owner. */
export interface StoredCv {
  id: string;
  /** The owner's normalised phone number (`UserRecord.phone`). */
  owner: string;
  templateId: string;
  templateName: string;
  title: string;
  /** The CV JSON as the app wrote it (or as the AI writer made it). */
  payload: Json;
  createdAt: string;
}

interface Snapshot {
  id: string;
  payload: Json;
  /**
   * Null when the client sent no version or one that is not text; that does not make the snapshot
   * invalid.
   */
  appVersion: string | null;
  createdAt: string;
}

interface CvArea {
  cvs: Map<string, StoredCv>;
  /** owner → latest snapshot */
  snapshots: Map<string, Snapshot>;
}

function cvArea(store: Store): CvArea {
  return area(store, 'cvs', () => ({
    cvs: new Map<string, StoredCv>(),
    snapshots: new Map<string, Snapshot>(),
  }));
}

/** The stored CV with this id (for the PDF view), or null. The caller checks `owner`. */
export function cvById(store: Store, id: string): StoredCv | null {
  return cvArea(store).cvs.get(id) ?? null;
}

/** The owner's CVs, newest first. */
export function cvsOf(store: Store, owner: string): StoredCv[] {
  // Newest first comes from the map's insertion order, reversed, and not from `createdAt`;
  // changing a date does not move a CV.
  return [...cvArea(store).cvs.values()].filter((cv) => cv.owner === owner).reverse();
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not text becomes blank text, so callers can trim the result without testing its
 * type first.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Broken JSON, a list and a bare null all end as null, so a route needs just one test for a bad
 * body.
 */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

const invalid = (c: Context, message: string) => c.json({ success: false, message }, 422);

/** "executive_classic" → "Executive Classic"; no id → "Standard CV". */
function templateNameFor(templateId: string): string {
  // "tpl-modern_sidebar" loses its prefix and becomes "Modern Sidebar". Doubled or leading
  // separators leave empty pieces, which the filter drops; without it, `w[0]` below would be
  // undefined and the call on it would throw.
  const words = templateId
    .replace(/^tpl[-_]/, '')
    .split(/[-_\s]+/)
    .filter(Boolean);
  if (words.length === 0) return 'Standard CV';
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

/**
 * The payload is kept by reference, so a caller must finish changing it before or be aware that it
 * changes the stored CV. The title uses the name in the payload, not the account's: "Rahim Uddin"
 * gives "Rahim Uddin CV", and a blank or missing name gives "Curriculum Vitae".
 */
function saveCv(store: Store, owner: string, templateId: string, payload: Json): StoredCv {
  const name = isObject(payload.personalInfo) ? text(payload.personalInfo.name).trim() : '';
  const cv: StoredCv = {
    id: `cv_${randomBytes(8).toString('hex')}`,
    owner,
    templateId,
    templateName: templateNameFor(templateId),
    title: name ? `${name} CV` : 'Curriculum Vitae',
    payload,
    createdAt: new Date().toISOString(),
  };
  cvArea(store).cvs.set(cv.id, cv);
  return cv;
}

/**
 * The short form for lists: payload and owner are left out.
 */
function listItem(cv: StoredCv): Json {
  return {
    id: cv.id,
    template_id: cv.templateId,
    template_name: cv.templateName,
    title: cv.title,
    created_at: cv.createdAt,
  };
}

/** A CV JSON object the app can read back; null when it is not one. */
function readablePayload(value: unknown): Json | null {
  if (!isObject(value)) return null;
  try {
    // Called only to see whether it throws. The value is then returned as it was sent, not as the
    // model would write it.
    CvModel.fromJson(value);
    return value;
  } catch {
    return null;
  }
}

interface Brief {
  jobTitle: string;
  industry: string;
  experienceLevel: string;
  years: number;
  skills: string[];
  educationLevel: string;
  details: string;
}

/**
 * Returns the brief, or a text that is the error message for the client; callers tell them apart
 * with `typeof`. Checks run in order and the first failure wins.
 */
function readBrief(body: Json): Brief | string {
  const jobTitle = text(body.job_title).trim();
  if (!jobTitle) return 'The job title is required.';
  // Missing and null count as 0. Both 0 and 60 pass, while 61, 2.5 and the text "3" are refused.
  const years = body.years_of_experience ?? 0;
  if (typeof years !== 'number' || !Number.isInteger(years) || years < 0 || years > 60) {
    return 'The years of experience must be a whole number from 0 to 60.';
  }
  const skills = body.key_skills ?? [];
  if (!Array.isArray(skills) || !skills.every((s) => typeof s === 'string'))
    return 'The key skills must be a list of texts.';
  for (const key of ['industry', 'experience_level', 'education_level', 'additional_details']) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
      return `The ${key.replace(/_/g, ' ')} must be text.`;
  }
  // Everything is trimmed, and skills that are blank afterwards are dropped: "SQL " and " " leave
  // just "SQL".
  return {
    jobTitle,
    industry: text(body.industry).trim(),
    experienceLevel: text(body.experience_level).trim(),
    years,
    skills: (skills as string[]).map((s) => s.trim()).filter(Boolean),
    educationLevel: text(body.education_level).trim(),
    details: text(body.additional_details).trim(),
  };
}

/** The app's education codes as their labels; any other text as given. */
const educationLabels: Record<string, string> = {
  high_school: 'High School',
  bachelor: "Bachelor's Degree",
  master: "Master's Degree",
  phd: 'PhD',
  diploma: 'Diploma / Certification',
};

/** The experience level as a word before the title, or nothing when the title already says it. */
function levelWord(level: string, jobTitle: string): string {
  const code = level.toLowerCase();
  if (code === '') return '';
  const word = code === 'mid' ? 'mid-level' : code;
  // The level is free text from the client, so characters with a meaning in patterns are escaped;
  // a level such as "lead (" would otherwise make the RegExp constructor throw.
  const escaped = code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Whole words only, ignoring case: "senior" is found in "Senior Accountant" and adds nothing,
  // but "intern" is not found in "Internal Auditor" and is put in front.
  return new RegExp(`\\b${escaped}\\b`, 'i').test(jobTitle) ? '' : `${word} `;
}

/**
 * A plausible CV written from the brief and the user's own details: the user's name, the title as
 * typed, the degree as chosen, and no employer the brief did not name.
 */
function writeCv(brief: Brief, user: UserRecord): Json {
  const industry = brief.industry;
  const yearsText = brief.years === 1 ? '1 year' : `${brief.years} years`;
  const experienceLine =
    brief.years > 0
      ? ` with ${yearsText} of hands-on experience${industry ? ` in ${industry}` : ''}`
      : ` eager to grow${industry ? ` in ${industry}` : ''}`;
  // For a mid-level Data Analyst with 3 years in Banking this starts "Motivated mid-level Data
  // Analyst with 3 years of hands-on experience in Banking." At most three skills are named here;
  // the work entry below lists them all.
  const objective =
    `Motivated ${levelWord(brief.experienceLevel, brief.jobTitle)}${brief.jobTitle}${experienceLine}. ` +
    `Seeking to apply ${brief.skills.length > 0 ? brief.skills.slice(0, 3).join(', ') : 'proven skills'} to deliver measurable results and grow with a forward-looking organisation.` +
    (brief.details ? ` ${brief.details}` : '');
  const degree = educationLabels[brief.educationLevel.toLowerCase()] ?? brief.educationLevel;
  // Matches 88 followed by an 11-digit number starting with 01. 8801712345678 is shown as "+880
  // 1712345678", as the slice drops the 0 that the prefix already holds; other numbers stay as
  // stored.
  const localPhone = /^88(01\d{9})$/.exec(user.phone);
  const since = new Date().getFullYear() - Math.max(brief.years, 1);
  // With 0 years there is no work entry at all. Otherwise the start is the current year less the
  // years given, so 3 years written in 2030 start in 2027.
  const work =
    brief.years > 0
      ? [
          {
            // The brief names no employer: none is made up.
            company: '',
            position: brief.jobTitle,
            startDate: String(since),
            endDate: 'Present',
            description: `Working as ${brief.jobTitle}${industry ? ` in ${industry}` : ''}.`,
            bullets: [
              `Delivered key ${industry ? `${industry} ` : ''}projects on time and within budget`,
              ...(brief.skills.length > 0 ? [`Applied ${brief.skills.join(', ')} in day-to-day work`] : []),
              'Collaborated with cross-functional teams to improve processes',
            ],
          },
        ]
      : [];
  // This object is saved without passing through `readablePayload`, so its keys and types must be
  // kept in a form that `CvModel.fromJson` can read.
  return {
    template_id: '',
    personalInfo: {
      name: text(user.name),
      email: text(user.email),
      phone: localPhone ? `+880 ${localPhone[1].slice(1)}` : user.phone,
      address: text(user.address),
      summary: objective,
    },
    personalProfile: {
      fatherName: '',
      dateOfBirth: '',
      nationality: 'Bangladeshi',
      maritalStatus: 'Single',
      gender: '',
      strength: 'Quick learner, team player, problem solver',
      hobbies: '',
    },
    education: degree
      ? [
          {
            institution: '',
            degree,
            fieldOfStudy: '',
            startDate: '',
            endDate: '',
            board: '',
            passingYear: '',
            result: '',
          },
        ]
      : [],
    skills: [
      {
        category: 'Key Skills',
        skills: brief.skills.length > 0 ? brief.skills : ['Communication', 'Teamwork'],
      },
    ],
    workExperience: work,
    languages: [
      { language: 'Bengali', proficiency: 'Native' },
      { language: 'English', proficiency: 'Professional' },
    ],
  };
}

// GET /profile counts the user's CVs and lists them as "cvHistory", newest first.
profileContributors.push((store, user) => {
  const cvs = cvsOf(store, user.phone);
  return {
    cvCount: cvs.length,
    cvHistory: cvs.map((cv) => ({
      id: cv.id,
      title: cv.title,
      templateName: cv.templateName,
      template_id: cv.templateId,
      createdAt: cv.createdAt,
    })),
  };
});

const seededTemplates = ['executive_classic', 'research_two_column', 'modern_sidebar', 'classic_academic'];

historySeeders.set('cvs', (store, user, count) => {
  for (let i = 0; i < count; i++) {
    const name = seededName(i);
    // The index wraps round the four ids, so i = 6 takes the one at position 2, "modern_sidebar".
    const templateId = seededTemplates[i % seededTemplates.length];
    const cv = saveCv(store, user.phone, templateId, { template_id: templateId, personalInfo: { name } });
    // `saveCv` stamps the current time and returns the very object it put in the map, so this
    // assignment changes the stored CV.
    cv.createdAt = seededDate(i);
  }
});

/** Saved CVs, CV generation (from the form and from a brief), delete, and the CV backup snapshots. */
export const cvRoutes: RouteModule = ({ api, store }) => {
  api.get('/cvs', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    return c.json({ success: true, data: cvsOf(store, user.phone).map(listItem) });
  });

  api.post('/cvs/generate', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'The request body must be a JSON object.');
    const payload = readablePayload(body.payload);
    if (!payload) return invalid(c, 'The CV payload is missing or not valid.');
    // Only a missing id is let through; null is not text and gets 422.
    if (body.template_id !== undefined && typeof body.template_id !== 'string')
      return invalid(c, 'The template id must be text.');
    // The id in the request wins over the one inside the payload. When both are blank the CV is
    // still saved, under the name "Standard CV".
    const templateId = text(body.template_id).trim() || text(payload.template_id).trim();
    const cv = saveCv(store, user.phone, templateId, payload);
    return c.json({
      success: true,
      message: 'CV generated.',
      data: {
        id: cv.id,
        cvId: cv.id,
        template_id: cv.templateId,
        template_name: cv.templateName,
        created_at: cv.createdAt,
      },
    });
  });

  api.post('/cvs/ai-generate', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'The request body must be a JSON object.');
    const brief = readBrief(body);
    if (typeof brief === 'string') return invalid(c, brief);
    const templateId = text(body.template_id).trim();
    const payload = writeCv(brief, user);
    // Set before saving, so the id inside the payload agrees with the one on the stored CV.
    payload.template_id = templateId;
    const cv = saveCv(store, user.phone, templateId, payload);
    return c.json({
      success: true,
      message: 'CV generated.',
      cvId: cv.id,
      data: { ...listItem(cv), payload: cv.payload },
    });
  });

  api.delete('/cvs/:id', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const cv = cvById(store, c.req.param('id'));
    // Someone else's CV gets the same answer as an unknown id, so ids of other users are not
    // confirmed.
    if (!cv || cv.owner !== user.phone) return c.json({ success: false, message: 'CV not found.' }, 404);
    // The PDF view looks the CV up here before it turns to its rendered files, so a deleted CV
    // gets 404 there too.
    cvArea(store).cvs.delete(cv.id);
    return c.json({ success: true, message: 'CV deleted.' });
  });

  api.post('/cv-snapshots', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    // A body that could not be read stays null and falls into the same 422 as a bad payload.
    const payload = body && readablePayload(body.payload);
    if (!payload) return invalid(c, 'The snapshot payload is missing or not valid.');
    const snapshot: Snapshot = {
      id: `snap_${randomBytes(8).toString('hex')}`,
      payload,
      appVersion: typeof body.app_version === 'string' ? body.app_version : null,
      createdAt: new Date().toISOString(),
    };
    // Keyed by phone number, so a new snapshot replaces the user's previous one and no history
    // builds up.
    cvArea(store).snapshots.set(user.phone, snapshot);
    return c.json(
      {
        success: true,
        message: 'Snapshot saved.',
        snapshot: { id: snapshot.id, created_at: snapshot.createdAt },
      },
      201,
    );
  });

  api.get('/cv-snapshots/latest', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const snapshot = cvArea(store).snapshots.get(user.phone);
    return c.json({
      success: true,
      snapshot: snapshot
        ? {
            id: snapshot.id,
            payload: snapshot.payload,
            app_version: snapshot.appVersion,
            created_at: snapshot.createdAt,
          }
        : null,
    });
  });
};
