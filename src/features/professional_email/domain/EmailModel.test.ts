/*
 * Checks how e-mails cross the JSON border in both directions, and that the template table is well
 * formed. The request side looks at which keys are written and in what order; the reading side
 * looks at fallbacks and at members of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { emailTemplates } from '../data/emailTemplates';
import { EmailModel, SavedEmail } from './EmailModel';

const required = {
  emailType: 'Job Application Email',
  senderName: 'Rahim',
  recipientName: 'Karim',
  recipientDesignation: 'HR Manager',
  companyName: 'Acme',
  subject: 'Application',
};
/**
 * Spelled out rather than taken from the object above, so the expected order does not depend on
 * how that object is written.
 */
const requiredKeys = [
  'emailType',
  'senderName',
  'recipientName',
  'recipientDesignation',
  'companyName',
  'subject',
];

describe('EmailModel.toJson', () => {
  it.each([
    ['no optional field', {}, requiredKeys],
    [
      'an empty designation is still written',
      { senderDesignation: '' },
      [...requiredKeys, 'senderDesignation'],
    ],
    [
      'optional keys in their fixed order',
      {
        templateId: 't',
        deadline: 'd',
        senderCompany: 'c',
        keyPoints: 'k',
        specificRequest: 'r',
        senderDesignation: 's',
      },
      [
        ...requiredKeys,
        'senderDesignation',
        'senderCompany',
        'keyPoints',
        'specificRequest',
        'deadline',
        'templateId',
      ],
    ],
  ])('%s', (_, optional, keys) => {
    const json = new EmailModel({ ...required, ...optional }).toJson();
    // Comparing the key arrays checks order as well as presence. The last case passes its optional
    // fields shuffled, so the order must come from toJson and not from the input.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.subject).toBe('Application');
  });
});

describe('SavedEmail.fromJson', () => {
  // A null "_id" falls through to "id", a null text counts as missing, and an unknown member such
  // as extra is ignored whatever its type. Only templateId stays undefined when missing; the other
  // fields become "".
  it.each([
    [{ _id: 'a1', id: 'b2' }, ['a1', '', '', '', undefined]],
    [{ _id: null, id: 'b2' }, ['b2', '', '', '', undefined]],
    [{}, ['', '', '', '', undefined]],
    [
      {
        id: 'x',
        subject: 'S',
        body: 'B',
        createdAt: '2026-01-01T10:00:00Z',
        templateId: 'executive',
        extra: 5,
      },
      ['x', 'S', 'B', '2026-01-01T10:00:00Z', 'executive'],
    ],
    [{ subject: null, templateId: null }, ['', '', '', '', undefined]],
  ])('%j', (json, expected) => {
    const e = SavedEmail.fromJson(json);
    expect([e.id, e.subject, e.body, e.createdAt, e.templateId]).toEqual(expected);
  });

  // The second case has a usable "id" but still fails: both ids are read before one is chosen, so
  // a number in "_id" is not skipped.
  it.each([{ id: 42 }, { _id: 7, id: 'a' }, { body: { text: 'x' } }, { templateId: 3 }])(
    'fails on %j',
    (json) => {
      expect(() => SavedEmail.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('emailTemplates', () => {
  it('has ten rows with distinct ids, corporate_formal first', () => {
    expect(emailTemplates).toHaveLength(10);
    expect(emailTemplates[0].id).toBe('corporate_formal');
    // A Set drops duplicates, so a size of ten means that no id occurs twice.
    expect(new Set(emailTemplates.map((t) => t.id)).size).toBe(10);
  });
});
