/*
 * Checks the plain helper functions behind the gallery, the output letter and the history cards,
 * without rendering a component. The cases centre on the fallbacks: unknown categories and ids,
 * empty subjects and bodies, a letter without a model, and dates that cannot be read. One shared
 * model supplies the names and the second choice for subject and template.
 */
import { describe, expect, it } from 'vitest';
import { EmailModel, SavedEmail } from '../../domain/EmailModel';
import { formatCreatedAt, iconForEmailType, labelForTemplate } from './emailHistoryHelpers';
import {
  clipboardText,
  displayBody,
  displaySubject,
  outputTemplateId,
  templateStyle,
} from './emailOutputStyle';
import { filteredTemplates } from './templatePresentation';

const model = new EmailModel({
  emailType: 'Job Application Email',
  senderName: 'Tanvir',
  recipientName: 'Nusrat',
  recipientDesignation: 'HR',
  companyName: 'Acme',
  subject: 'Model subject',
  templateId: 'executive',
});

describe('gallery categories', () => {
  // An unknown label gives the same ten templates as 'All'. In 'Healthcare & Finance'
  // academic_research comes first although the category names it last, which pins the order to the
  // template table.
  it.each([
    ['All', 10, 'corporate_formal'],
    ['Creative & Media', 1, 'creative_professional'],
    ['Healthcare & Finance', 3, 'academic_research'],
    ['Something else', 10, 'corporate_formal'],
  ])('%s lists %i templates, %s first', (category, count, first) => {
    const list = filteredTemplates(category);
    expect(list).toHaveLength(count);
    expect(list[0].id).toBe(first);
  });
});

describe('output letter', () => {
  it('from the history (no model): subject and body of the saved e-mail, "Sir/Madam", its template', () => {
    const saved = new SavedEmail('a', 'Saved subject', 'Saved body', '', 'tech_industry');
    const content = { savedEmail: saved, body: saved.body };
    expect(outputTemplateId(content)).toBe('tech_industry');
    // Without a model there is no sender name, so the copied text ends in the line break after
    // "Sincerely,".
    expect(clipboardText(content)).toBe(
      'Subject: Saved subject\n\nDear Sir/Madam,\n\nSaved body\n\nSincerely,\n',
    );
  });

  // Subject and template fall back separately: first the saved e-mail, then the model, then a
  // fixed default. In the second case both come from the model; in the third the saved values 'S'
  // and 'finance_banking' win over it.
  it.each([
    [
      'saved subject empty, no model',
      { savedEmail: new SavedEmail('a', '', '', '') },
      'Professional Email',
      'corporate_formal',
    ],
    [
      'saved subject empty, with model',
      { savedEmail: new SavedEmail('a', '', '', ''), model },
      'Model subject',
      'executive',
    ],
    [
      'saved template over the model’s',
      { savedEmail: new SavedEmail('a', 'S', '', '', 'finance_banking'), model },
      'S',
      'finance_banking',
    ],
  ])('%s', (_, content, subject, templateId) => {
    expect(displaySubject(content)).toBe(subject);
    expect(outputTemplateId(content)).toBe(templateId);
    // None of the cases passes a body, so each has to show the placeholder text.
    expect(displayBody(content)).toBe('Your professional email content will appear here.');
  });

  it('copies with the model’s names and styles unknown ids in the brand blue with Inter', () => {
    expect(clipboardText({ model, body: 'Body' })).toBe(
      'Subject: Model subject\n\nDear Nusrat,\n\nBody\n\nSincerely,\nTanvir',
    );
    // The capital E matters: ids are matched exactly, so 'Executive' counts as unknown although
    // 'executive' exists.
    const other = templateStyle('Executive');
    expect([other.band, other.bodyFont.startsWith('"Inter"')]).toEqual(['#024D87', true]);
  });
});

describe('history cards', () => {
  // 'INTERNSHIP' shows that the subject is matched regardless of case, unlike template ids.
  it.each([
    ['Follow up on my job application', 'work'],
    ['Thank you for the networking event', 'favorite'],
    ['INTERNSHIP', 'school'],
    ['', 'read'],
  ])('subject %j gets the %s icon', (subject, name) => {
    expect(iconForEmailType(subject).name).toBe(name);
  });

  // A missing id and one with a wrong capital both end at the standard label instead of failing.
  it.each([
    [undefined, 'Standard Format'],
    ['Healthcare_medical', 'Standard Format'],
    ['healthcare_medical', 'Healthcare'],
    ['finance_banking', 'Finance & Banking'],
  ])('template %j is labelled %s', (id, label) => {
    expect(labelForTemplate(id)).toBe(label);
  });

  it('shows the creation time in local time, or "Unknown Date"', () => {
    const utc = '2026-03-05T15:04:00Z';
    const local = new Date(utc);
    // Hours 0 and 12 both leave 0 after % 12 and must read 12; 15 gives 3, padded to '03'. The
    // expected hour is taken from the machine's own zone, as the helper shows local time.
    const hour = String(local.getHours() % 12 || 12).padStart(2, '0');
    expect(formatCreatedAt(utc)).toContain(`${hour}:04 ${local.getHours() < 12 ? 'AM' : 'PM'}`);
    // Both days are allowed because 15:04 UTC is already 00:04 on March 6 in a zone nine hours
    // ahead.
    expect(formatCreatedAt(utc)).toMatch(/^Mar 0[56], 2026 • /);
    expect(formatCreatedAt('')).toBe('Unknown Date');
    expect(formatCreatedAt('yesterday')).toBe('Unknown Date');
  });
});
