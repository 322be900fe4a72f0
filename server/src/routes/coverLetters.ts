/*
 * Keeps users' cover letters in the store and serves them next to a fixed set of templates.
 * Loading the module already has an effect: it registers a profile contributor and a history
 * seeder, while the routes are added only when `coverLetterRoutes` is called. All of them work on
 * one map keyed by letter id, and the owner is picked out on each read. The order of insertion
 * into that map decides the order of the lists. The routes look up the user before anything else
 * and stop with `unauthorized` when there is none.
 */
import { randomBytes } from 'node:crypto';
import { unauthorized } from '../auth';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { historySeeders, seededDate, seededName } from '../seeding';
import { profileContributors, userForRequest } from '../users';
import { jsonBody, invalid, type Json } from '../requests';

/** One cover letter a user saved. */
export interface StoredCoverLetter {
  id: string;
  /** The owner's normalised phone number. */
  owner: string;
  title: string;
  header: string;
  body: string;
  footer: string;
  /**
   * For a letter saved through the route this is the client's number, a whole number from 0 up;
   * for a seeded one it is the position in `serverTemplates`.
   */
  templateIndex: number;
  createdAt: string;
}

/**
 * Sent to clients as it stands, so a field added here also appears in the template answers.
 */
interface ServerTemplate {
  id: string;
  title: string;
  header: string;
  body: string;
  footer: string;
}

/**
 * Joins paragraphs with a blank line between them, while `l` below puts each part on the very next
 * line.
 */
const p = (...parts: string[]) => parts.join('\n\n');
const l = (...parts: string[]) => parts.join('\n');

/** The templates the backend offers, written for job seekers in Bangladesh. */
const serverTemplates: ServerTemplate[] = [
  {
    id: 'bank_probationary_officer',
    title: 'Bank Probationary Officer',
    header: l(
      '[Your Name]',
      '[Mobile Number] | [Email Address] | [Dhaka, Bangladesh]',
      '',
      'The Head of Human Resources',
      '[Bank Name] PLC',
      '[Head Office Address]',
    ),
    body: p(
      'Dear Sir or Madam,',
      'I am writing to apply for the position of Probationary Officer at [Bank Name] PLC, as advertised in [Newspaper / Job Portal]. I hold a [BBA / MBA] in [Finance / Accounting] from [University Name], and I am eager to begin a career in banking with an institution known for its sound governance.',
      'During my internship at [Branch / Organisation], I assisted with account opening, customer service and the preparation of daily reports. I am familiar with the basics of credit appraisal and anti-money-laundering guidelines, and I work carefully with figures and documents.',
      'I would welcome the opportunity to contribute to the growth of [Bank Name] PLC and to serve its customers with integrity.',
    ),
    footer: l('Yours faithfully,', '[Your Name]'),
  },
  {
    id: 'ngo_programme_officer',
    title: 'NGO Programme Officer',
    header: l(
      '[Your Name]',
      '[Mobile Number] | [Email Address] | [District, Bangladesh]',
      '',
      'Recruitment Committee',
      '[Organisation Name]',
    ),
    body: p(
      'Dear Recruitment Committee,',
      'I am pleased to apply for the Programme Officer position with [Organisation Name] for the [Project Name] in [Upazila / District]. Working with communities to improve livelihoods is the work I care about most, and your programmes have made a real difference in the region.',
      'In my current role with [Current Organisation], I coordinate field activities, train community volunteers and prepare monthly progress reports for donors. I speak Bangla and English fluently and am comfortable travelling to remote areas, including the char and haor regions.',
      'I would be grateful for the chance to support [Organisation Name] in reaching its programme goals.',
    ),
    footer: l('Sincerely,', '[Your Name]'),
  },
  {
    id: 'rmg_merchandiser',
    title: 'Garments Merchandiser',
    header: l(
      '[Your Name]',
      '[Mobile Number] | [Email Address] | [Gazipur / Narayanganj]',
      '',
      'Head of Merchandising',
      '[Company Name] Ltd.',
    ),
    body: p(
      'Dear Hiring Manager,',
      'I am writing to apply for the Merchandiser position at [Company Name] Ltd. With a degree in Textile Engineering from [University Name] and [Number] years in the ready-made garments sector, I understand how to keep buyers satisfied and shipments on time.',
      'I have handled orders for European buyers from sampling and costing through to shipment, followed up with fabric and accessories suppliers, and worked closely with production and quality teams to meet compliance standards.',
      'I am confident that I can help [Company Name] Ltd. strengthen its buyer relationships and deliver every order on schedule.',
    ),
    footer: l('Best regards,', '[Your Name]'),
  },
  {
    id: 'software_engineer_bd',
    title: 'Software Engineer (Dhaka)',
    header: l(
      '[Your Name]',
      'Software Engineer',
      '[Mobile Number] | [Email Address] | [GitHub Profile]',
      '',
      'Engineering Team',
      '[Company Name]',
    ),
    body: p(
      'Dear Hiring Manager,',
      'I am excited to apply for the Software Engineer position at [Company Name]. I graduated in Computer Science and Engineering from [University Name] and have spent the last [Number] years building web and mobile applications for local and international clients.',
      'I work with [Main Technologies], write tests for the code I ship, and enjoy reviewing code with my team. I have also taken part in national programming contests, which taught me to solve problems quickly and calmly.',
      'I would love to help [Company Name] build reliable products and to grow with your engineering team.',
    ),
    footer: l('Warm regards,', '[Your Name]'),
  },
];

/**
 * Letters of different users share this map, so whoever reads it must filter by owner, as
 * `lettersOf` does.
 */
function letterArea(store: Store): Map<string, StoredCoverLetter> {
  return area(store, 'coverLetters', () => new Map<string, StoredCoverLetter>());
}

/** The owner's letters, newest first. */
export function lettersOf(store: Store, owner: string): StoredCoverLetter[] {
  // A Map iterates in insertion order, so reversing puts the last one saved first: A, B, C saved
  // in turn come back as C, B, A. `createdAt` plays no part in this. The spread makes a new array,
  // so `reverse` leaves the map as it was. An owner without letters gets an empty array.
  return [...letterArea(store).values()].filter((letter) => letter.owner === owner).reverse();
}

/**
 * The shape clients see. It leaves `owner` out, so the phone number is not repeated in each
 * letter, and a new field of the stored letter reaches clients only once it is added here.
 */
function record(letter: StoredCoverLetter): Json {
  return {
    id: letter.id,
    title: letter.title,
    header: letter.header,
    body: letter.body,
    footer: letter.footer,
    templateIndex: letter.templateIndex,
    createdAt: letter.createdAt,
  };
}

// GET /profile counts the user's letters and lists them as "coverLetterHistory", newest first.
profileContributors.push((store, user) => {
  // Letters are filed under the user's phone number, so the lookup must use `user.phone` and not
  // the user's id.
  const letters = lettersOf(store, user.phone);
  return { coverLetterCount: letters.length, coverLetterHistory: letters.map(record) };
});

historySeeders.set('coverLetters', (store, user, count) => {
  for (let i = 0; i < count; i++) {
    // The index wraps round the list: with four templates, i = 5 takes the one at position 1, and
    // the same remainder is stored as `templateIndex` below so that the two agree.
    const template = serverTemplates[i % serverTemplates.length];
    const letter: StoredCoverLetter = {
      id: `cl_${randomBytes(8).toString('hex')}`,
      owner: user.phone,
      title: `${template.title} – ${seededName(i)}`,
      header: template.header,
      body: template.body,
      footer: template.footer,
      templateIndex: i % serverTemplates.length,
      createdAt: seededDate(i),
    };
    // Letters go in by rising i, so the highest i comes first in `lettersOf`, whatever its seeded
    // date.
    letterArea(store).set(letter.id, letter);
  }
});

/** Saved cover letters and the cover-letter templates. */
export const coverLetterRoutes: RouteModule = ({ api, store }) => {
  api.get('/cover-letters', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    return c.json({ success: true, data: lettersOf(store, user.phone).map(record) });
  });

  api.post('/cover-letters', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'The request body must be a JSON object.');
    // The loop stops at the first bad key, so a body without header and footer is told about the
    // header only. Texts that pass are stored exactly as sent, untrimmed, which keeps their line
    // breaks and indentation.
    for (const key of ['header', 'body', 'footer']) {
      if (typeof body[key] !== 'string' || body[key] === '') return invalid(c, `The ${key} is required.`);
    }
    // A null title is treated like a missing one and gets the default below; a number or a list is
    // refused.
    if (body.title !== undefined && body.title !== null && typeof body.title !== 'string')
      return invalid(c, 'The title must be text.');
    // Null and missing both become 0. Values such as 1.5, -1 or the text "2" are answered with
    // 422, as nothing is converted.
    const index = body.templateIndex ?? 0;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0)
      return invalid(c, 'The template index must be a whole number.');
    // The casts below rely on the loop above having tested the three keys, because TypeScript does
    // not carry that check over from a loop variable. The title is trimmed, so "  My letter "
    // becomes "My letter", and a blank one becomes "Cover Letter".
    const letter: StoredCoverLetter = {
      id: `cl_${randomBytes(8).toString('hex')}`,
      owner: user.phone,
      title: typeof body.title === 'string' && body.title.trim() ? body.title.trim() : 'Cover Letter',
      header: body.header as string,
      body: body.body as string,
      footer: body.footer as string,
      templateIndex: index,
      createdAt: new Date().toISOString(),
    };
    // The id is freshly drawn from 8 random bytes, so this adds an entry at the end of the map
    // instead of replacing one, which the newest-first order of `lettersOf` needs.
    letterArea(store).set(letter.id, letter);
    return c.json({ success: true, message: 'Cover letter saved.', data: record(letter) }, 201);
  });

  api.get('/cover-letters/templates', (c) => {
    // The user is only tested for being there; the templates are the same for everyone.
    if (!userForRequest(c, store)) return unauthorized(c);
    return c.json({ success: true, data: serverTemplates });
  });

  api.get('/cover-letters/templates/:id', (c) => {
    if (!userForRequest(c, store)) return unauthorized(c);
    // Ids are compared exactly, including case, and an unknown one gets 404 below.
    const template = serverTemplates.find((t) => t.id === c.req.param('id'));
    if (!template) return c.json({ success: false, message: 'Template not found.' }, 404);
    return c.json({ success: true, data: template });
  });
};
