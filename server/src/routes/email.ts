/*
 * Writes professional e-mails from fixed sentences and the request's fields, keeps them in the
 * store, and lists or deletes them for their owner. One map holds the e-mails of all users by id,
 * so reading and deleting must compare the owner with the signed-in user's phone. Loading the
 * module also registers two hooks: one adds the e-mail count and history to the profile, the other
 * fills a user's history with generated entries. Posted and seeded e-mails share `writeBody` and
 * the same map, so they appear alike in the list and the profile.
 */
import { randomBytes } from 'node:crypto';
import { unauthorized } from '../auth';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { historySeeders, seededDate, seededName } from '../seeding';
import { profileContributors, userForRequest } from '../users';
import { jsonBody, readTextRequest, type Json } from '../requests';

/** One professional e-mail the backend wrote and keeps for its owner. */
export interface StoredEmail {
  id: string;
  /** The owner's normalised phone number (`UserRecord.phone`). */
  owner: string;
  subject: string;
  body: string;
  /**
   * Null when the request named no template, and for seeded e-mails.
   */
  templateId: string | null;
  createdAt: string;
}

/**
 * The constant tuples do two jobs: `readTextRequest` checks the body against them, and
 * `EmailRequest` takes its keys from them. A field added here is therefore both enforced and
 * typed.
 */
const requiredKeys = [
  'emailType',
  'senderName',
  'recipientName',
  'recipientDesignation',
  'companyName',
  'subject',
] as const;
/**
 * Absent fields are accepted; `writeBody` leaves out or replaces the sentence that would have used
 * them.
 */
const optionalKeys = [
  'senderDesignation',
  'senderCompany',
  'keyPoints',
  'specificRequest',
  'deadline',
  'templateId',
] as const;

type EmailRequest = Record<(typeof requiredKeys)[number], string> &
  Partial<Record<(typeof optionalKeys)[number], string>>;

function emails(store: Store): Map<string, StoredEmail> {
  return area(store, 'email', () => new Map<string, StoredEmail>());
}

/** The owner's e-mails, newest first. */
export function emailsOf(store: Store, owner: string): StoredEmail[] {
  // A Map iterates in insertion order, so reversing puts the latest insertion first; `createdAt`
  // plays no part. The filter has already made a new array, so reversing in place does not disturb
  // the store.
  return [...emails(store).values()].filter((e) => e.owner === owner).reverse();
}

/**
 * Keys must equal the request's `emailType` exactly. Each text holds `{company}` at most once,
 * which suits the single replacement in `writeBody`. The order of the keys also sets the order of
 * types in seeded histories.
 */
const openings: Record<string, string> = {
  'Job Application Email':
    'I would like to apply for a suitable position at {company} and share why I believe I would be a strong addition to your team.',
  'Internship Request':
    'I am a motivated learner hoping to join {company} as an intern, where I can contribute while building practical skills.',
  'Business Proposal':
    'I would like to propose a collaboration with {company} that I believe can create clear value for both of our organisations.',
  'Follow-up Email':
    'I am writing to follow up on our recent conversation and to keep the next steps moving.',
  'Thank You Email': 'Thank you sincerely for the time and attention you gave me; it meant a great deal.',
  'Networking Email':
    'I have admired the work of {company} for some time and would value the chance to connect.',
  'Resignation Letter':
    'Please accept this letter as formal notice of my resignation from my position at {company}.',
  'Recommendation Request':
    'I am preparing the next step of my career and would be grateful for a letter of recommendation from you.',
  'Cold Outreach': 'I am reaching out because I believe {company} and I share goals worth talking about.',
  'Client Communication':
    'I would like to share an update on our work together and confirm the priorities ahead.',
};

/** A plausible e-mail body written from the request: paragraphs separated by a blank line. */
function writeBody(r: EmailRequest): string {
  // An unknown type is not an error but gets the general opening. `replace` with a string changes
  // only the first match, and does nothing in openings without the placeholder.
  const opening = (
    openings[r.emailType] ??
    'I am writing to {company} about a matter I would like to bring to your attention.'
  ).replace('{company}', r.companyName);
  // The sender's company appears only together with a designation: 'Engineer' and 'Acme' give 'As
  // Engineer at Acme, …', while a company alone leads to the general sentence.
  const paragraphs = [
    `${opening} This message concerns ${r.subject}.`,
    r.senderDesignation
      ? `As ${r.senderDesignation}${r.senderCompany ? ` at ${r.senderCompany}` : ''}, I bring experience that fits the needs of your team, ${r.recipientName}.`
      : `I bring dedication, a willingness to learn and care for detail to everything I take on.`,
  ];
  // Missing and empty values both skip their paragraph. A body thus has three paragraphs at least
  // and six when all three optional ones are present.
  if (r.keyPoints) paragraphs.push(`In particular, I would like to highlight: ${r.keyPoints}.`);
  if (r.specificRequest) paragraphs.push(`My request is simple: ${r.specificRequest}.`);
  if (r.deadline) paragraphs.push(`A reply by ${r.deadline} would help me plan accordingly.`);
  paragraphs.push(
    `Thank you for considering this message. I would be glad to discuss it further at a time that suits you.`,
  );
  return paragraphs.join('\n\n');
}

/**
 * The shape shared by the routes and the profile history. It gives the id under both `_id` and
 * `id`, and leaves out the owner.
 */
function record(e: StoredEmail): Json {
  return {
    _id: e.id,
    id: e.id,
    subject: e.subject,
    body: e.body,
    templateId: e.templateId,
    createdAt: e.createdAt,
  };
}

// GET /profile counts the user's e-mails and lists them as "emailHistory", newest first.
profileContributors.push((store, user) => {
  // Count and history come from one list, so they cannot disagree.
  const list = emailsOf(store, user.phone);
  return { emailCount: list.length, emailHistory: list.map(record) };
});

const seededTypes = Object.keys(openings);

// Ids are random, so running the seeder again adds further e-mails rather than replacing earlier
// ones.
historySeeders.set('emails', (store, user, count) => {
  for (let i = 0; i < count; i++) {
    // The remainder cycles through the ten types: i = 0 and i = 10 both give 'Job Application
    // Email'. No optional field is set, so each seeded body has three paragraphs.
    const request: EmailRequest = {
      emailType: seededTypes[i % seededTypes.length],
      senderName: seededName(i),
      recipientName: 'Ms. Farhana Haque',
      recipientDesignation: 'HR Manager',
      companyName: 'BRAC Bank',
      subject: `${seededTypes[i % seededTypes.length]} from ${seededName(i)}`,
    };
    const id = `email_${randomBytes(8).toString('hex')}`;
    const email: StoredEmail = {
      id,
      owner: user.phone,
      subject: request.subject,
      body: writeBody(request),
      templateId: null,
      createdAt: seededDate(i),
    };
    // Entries go in by rising i, so `emailsOf` returns the highest i first.
    emails(store).set(id, email);
  }
});

/** Professional e-mails: write one from a request, list them, delete one. */
export const emailRoutes: RouteModule = ({ api, store }) => {
  api.get('/email', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    return c.json({ success: true, data: emailsOf(store, user.phone).map(record) });
  });

  api.post('/email', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return c.json({ success: false, message: 'The request body must be a JSON object.' }, 422);
    const request = readTextRequest(body, requiredKeys, optionalKeys);
    // `readTextRequest` reports a problem as a string, which becomes the message. After this check
    // the value is typed as a complete request.
    if (typeof request === 'string') return c.json({ success: false, message: request }, 422);
    const email: StoredEmail = {
      id: `email_${randomBytes(8).toString('hex')}`,
      owner: user.phone,
      subject: request.subject,
      body: writeBody(request),
      templateId: request.templateId ?? null,
      createdAt: new Date().toISOString(),
    };
    // Appending to the map is what puts the new e-mail at the head of the next list.
    emails(store).set(email.id, email);
    return c.json({ success: true, message: 'Email generated.', data: record(email) }, 201);
  });

  api.delete('/email/:id', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const email = emails(store).get(c.req.param('id'));
    // The map spans all users, so the id alone is not enough. Unknown and foreign ids get the same
    // answer, which doesn't reveal that another user's e-mail exists.
    if (!email || email.owner !== user.phone)
      return c.json({ success: false, message: 'Email not found.' }, 404);
    emails(store).delete(email.id);
    return c.json({ success: true, message: 'Email deleted.' });
  });
};
