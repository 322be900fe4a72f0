/*
 * Writes, keeps and serves statements of purpose for each user. They live in one map in the store,
 * keyed by statement id, with the owner's phone on each entry. The POST route and the history
 * seeder both fill that map with text from the same writer, while the list route and the profile
 * read it back through one owner filter, so they agree on order and content. Importing the module
 * is enough to register the profile contributor and the seeder; the routes exist only once the
 * route module is called.
 */
import { randomBytes } from 'node:crypto';
import { unauthorized } from '../auth';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { historySeeders, seededDate, seededName } from '../seeding';
import { profileContributors, userForRequest } from '../users';
import { jsonBody, readTextRequest, type Json } from '../requests';

/** One statement of purpose the backend wrote and keeps for its owner. */
export interface StoredSop {
  id: string;
  /** The owner's normalised phone number (`UserRecord.phone`). */
  owner: string;
  header: string;
  body: string;
  footer: string;
  templateId: string | null;
  createdAt: string;
}

const requiredKeys = ['name', 'programName', 'universityName', 'country'] as const;
const optionalKeys = [
  'academicBackground',
  'gpa',
  'workExperience',
  'researchExperience',
  'skills',
  'goals',
  'achievements',
  'whyThisUniversity',
  'templateId',
] as const;

/**
 * Built from the two key lists, which also drive the check in POST /sop, so a key added to a list
 * changes the type and the accepted input together. Inside this module the name hides the global
 * `Request`.
 */
type Request = Record<(typeof requiredKeys)[number], string> &
  Partial<Record<(typeof optionalKeys)[number], string>>;

/**
 * Ask for the map on each use instead of holding on to it: `resetStore` clears the areas, and a
 * map held from before would no longer be the one the store uses.
 */
function sops(store: Store): Map<string, StoredSop> {
  return area(store, 'sop', () => new Map<string, StoredSop>());
}

/** The owner's statements, newest first. */
export function sopsOf(store: Store, owner: string): StoredSop[] {
  // A Map iterates in insertion order, so reversing gives newest first without looking at
  // `createdAt`; entries must therefore be added oldest first. The spread and the filter make new
  // arrays, so `reverse` leaves the store's own order alone.
  return [...sops(store).values()].filter((s) => s.owner === owner).reverse();
}

/** A plausible statement written from the request. */
function writeSop(r: Request): Pick<StoredSop, 'header' | 'body' | 'footer'> {
  // The opening has three endings. Background "Physics" with GPA "3.8" gives "My studies in
  // Physics, completed with a GPA of 3.8, gave me…"; a GPA alone gets its own sentence; with
  // neither, nothing is added.
  const paragraphs = [
    `I am applying to the ${r.programName} program at ${r.universityName} in ${r.country} because it is the natural next step in a path I have followed with care.` +
      (r.academicBackground
        ? ` My studies in ${r.academicBackground}${r.gpa ? `, completed with a GPA of ${r.gpa},` : ''} gave me a firm grounding in the methods this program builds on.`
        : r.gpa
          ? ` I completed my previous studies with a GPA of ${r.gpa}.`
          : ''),
  ];
  // Up to four optional sentences share one paragraph. With none of them the paragraph is left
  // out, since joining an empty list would put a blank one into the body; the text then has three
  // paragraphs instead of four.
  const practice: string[] = [];
  if (r.workExperience)
    practice.push(`At work, ${r.workExperience} taught me to turn ideas into results that others rely on.`);
  if (r.researchExperience)
    practice.push(
      `My research on ${r.researchExperience} showed me how much I enjoy asking precise questions.`,
    );
  if (r.skills) practice.push(`Along the way I built strong skills in ${r.skills}.`);
  if (r.achievements) practice.push(`I am proud that this work was recognised: ${r.achievements}.`);
  if (practice.length > 0) paragraphs.push(practice.join(' '));
  paragraphs.push(
    r.whyThisUniversity
      ? `${r.universityName} stands out to me because of ${r.whyThisUniversity}.`
      : `${r.universityName} offers the faculty, resources and community in which I can do my best work.`,
  );
  paragraphs.push(
    `After the program I intend to ${r.goals ?? 'apply what I learn to problems that matter at home in Bangladesh and beyond'}.`,
  );
  return {
    header: `Statement of Purpose — ${r.programName}, ${r.universityName}`,
    body: paragraphs.join('\n\n'),
    footer: `Sincerely,\n${r.name}`,
  };
}

/**
 * The form sent to clients: the id goes out under both `_id` and `id`, and `owner` is left out, so
 * the phone number is not part of the answer.
 */
function record(s: StoredSop): Json {
  return {
    _id: s.id,
    id: s.id,
    header: s.header,
    body: s.body,
    footer: s.footer,
    templateId: s.templateId,
    createdAt: s.createdAt,
  };
}

// GET /profile counts the user's statements and lists them as "sopHistory", newest first.
profileContributors.push((store, user) => {
  const list = sopsOf(store, user.phone);
  return {
    sopCount: list.length,
    sopHistory: list.map((s) => ({ ...record(s), title: 'Statement of Purpose' })),
  };
});

const seededPrograms = ['MSc in Computer Science', 'MBA', 'MPH in Global Health', 'MSc in Economics'];

// Index 0 has the earliest date and goes in first, as the reversal in `sopsOf` needs. The programs
// repeat after four entries: index 4 is "MSc in Computer Science" again.
historySeeders.set('sops', (store, user, count) => {
  for (let i = 0; i < count; i++) {
    const request: Request = {
      name: seededName(i),
      programName: seededPrograms[i % seededPrograms.length],
      universityName: 'University of Toronto',
      country: 'Canada',
    };
    const id = `sop_${randomBytes(8).toString('hex')}`;
    const sop: StoredSop = {
      id,
      owner: user.phone,
      ...writeSop(request),
      templateId: null,
      createdAt: seededDate(i),
    };
    sops(store).set(id, sop);
  }
});

/** Statements of purpose: write one from a request, list them, delete one. */
export const sopRoutes: RouteModule = ({ api, store }) => {
  api.get('/sop', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    return c.json({ success: true, data: sopsOf(store, user.phone).map(record) });
  });

  api.post('/sop', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return c.json({ success: false, message: 'The request body must be a JSON object.' }, 422);
    const request = readTextRequest(body, requiredKeys, optionalKeys);
    // `readTextRequest` gives either the read fields or a string with the reason for refusal, so
    // the type of the result decides between them.
    if (typeof request === 'string') return c.json({ success: false, message: request }, 422);
    // The template id is only stored and has no effect on the text. An omitted one becomes null
    // because JSON would drop an undefined member.
    const sop: StoredSop = {
      id: `sop_${randomBytes(8).toString('hex')}`,
      owner: user.phone,
      ...writeSop(request),
      templateId: request.templateId ?? null,
      createdAt: new Date().toISOString(),
    };
    sops(store).set(sop.id, sop);
    return c.json({ success: true, message: 'SOP generated.', data: record(sop) }, 201);
  });

  api.delete('/sop/:id', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const sop = sops(store).get(c.req.param('id'));
    // Another user's statement gets the same 404 as an unknown id, so the answer doesn't reveal
    // that the id exists.
    if (!sop || sop.owner !== user.phone) return c.json({ success: false, message: 'SOP not found.' }, 404);
    sops(store).delete(sop.id);
    return c.json({ success: true, message: 'SOP deleted.' });
  });
};
