// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPdfText } from '@/test/readPdfText';
import { CvModel, Education, Language, PersonalInfo, SkillCategory, WorkExperience } from '../domain/CvModel';
import {
  CvPdfGenerator,
  buildEducation,
  buildLanguages,
  buildSkills,
  buildWork,
  parsePdfHexColor,
  resolveAccentText,
  resolveLayout,
} from './CvPdfGenerator';

/**
 * One generator serves every test, since it has no fields and each call builds its own content
 * from its arguments.
 */
const generator = new CvPdfGenerator();
/**
 * Line breaks in the extracted text depend on wrapping, so every run of whitespace becomes one
 * space. The space added at the end lets a search such as "Giant bullet 80 " match even when that
 * is the last text of the document.
 */
const flat = (pages: string[]) => `${pages.join('\n').replace(/\s+/g, ' ')} `;

/** Asserts that the texts appear in this order in the document's text. */
function expectInOrder(text: string, parts: string[]) {
  // The search resumes behind the previous match, so a text that occurs only earlier in the
  // document gives -1 and fails, and a part listed twice has to occur twice.
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    expect(at, `"${part}" after position ${from}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
}

describe('accent colour', () => {
  it.each([
    [undefined, '#024d87'],
    ['', '#024d87'],
    ['0A7F3C', '#024d87'],
    ['#abc', '#aabbcc'],
    ['#0A7F3C', '#0a7f3c'],
    ['#0A7F3C80', '#0a7f3c80'],
    ['#0A7F3C9', '#0a7f3c'],
    ['#0A7F3C999', '#0a7f3c'],
  ])('%j gives %s', (input, expected) => {
    // The two functions run in the order cvPdfContent uses. "0A7F3C" has no "#", so it is replaced
    // by the default before the parser sees it, while "#0A7F3C9" has seven digits and keeps only
    // the first six.
    expect(parsePdfHexColor(resolveAccentText(input))).toBe(expected);
  });

  // "#12345" fails on its length, but "##024D87" fails on its characters: one "#" is dropped,
  // seven characters remain, and the first six, "#024D8", are not all hex digits.
  it.each(['#', '#12', '#1234', '#12345', '#GG0000', '#abz', '#0A7F3C8Z', '##024D87'])(
    '%j fails',
    (input) => {
      expect(() => parsePdfHexColor(resolveAccentText(input))).toThrow(/Invalid colour/);
    },
  );

  it('fails the generation on an invalid colour', async () => {
    // generatePdf is async, so the parser's throw arrives as a rejected promise. It must be
    // awaited, or the test would end before the check is made.
    await expect(generator.generatePdf(CvModel.sample(''), undefined, '#12')).rejects.toThrow(
      /Invalid colour/,
    );
  });
});

describe('layout choice', () => {
  // Layout names are compared exactly, so a difference in case alone already leads to the single
  // column.
  it.each([
    [undefined, 'single_column'],
    ['two_column', 'two_column'],
    ['sidebar_left', 'sidebar_left'],
    ['Two_Column', 'single_column'],
    ['SIDEBAR_LEFT', 'single_column'],
    ['grid', 'single_column'],
  ])('%j gives %s', (input, expected) => {
    expect(resolveLayout(input)).toBe(expected);
  });
});

describe('section texts', () => {
  it.each([
    [
      'degree, field, board, year from the end date and result',
      {
        degree: 'HSC',
        fieldOfStudy: 'Science',
        institution: 'Dhaka College',
        board: 'Dhaka',
        endDate: '2014',
        result: 'GPA 5.00',
      },
      'HSC - Science\nDhaka College (Dhaka Board)\nPassing Year: 2014  |  Result: GPA 5.00',
    ],
    [
      'the passing year wins over the end date',
      { degree: 'SSC', passingYear: '2012', endDate: '2011' },
      'SSC\nPassing Year: 2012',
    ],
    [
      'a field without a degree',
      { fieldOfStudy: 'Arts', institution: 'Rajshahi College' },
      ' - Arts\nRajshahi College',
    ],
    ['a result alone', { result: 'A+' }, 'Result: A+'],
  ])('education: %s', (_, fields, expected) => {
    // Empty fields leave no empty lines or stray separators, with one exception: a field of study
    // always follows " - ", so without a degree the entry starts with " - Arts".
    expect(buildEducation([new Education(fields)])).toBe(expected);
  });

  it('separates education entries with an empty line and names the empty list', () => {
    expect(buildEducation([new Education({ degree: 'BSc' }), new Education({ degree: 'HSC' })])).toBe(
      'BSc\n\nHSC',
    );
    expect(buildEducation([])).toBe('No education entries added.');
  });

  it.each([
    [
      'full',
      {
        company: 'Acme',
        position: 'Dev',
        startDate: '2019',
        endDate: '2021',
        description: 'Built things',
        bullets: ['One', 'Two'],
      },
      'Acme\nDev\n2019 - 2021\nBuilt things\n• One\n• Two',
    ],
    ['only an end date', { company: 'Acme', endDate: '2021' }, 'Acme\n - 2021'],
    ['only a start date', { company: 'Acme', startDate: '2019' }, 'Acme\n2019'],
    ['an empty company', { position: 'Dev' }, '\nDev'],
  ])('work: %s', (_, fields, expected) => {
    // The company is the only line added without a check, which is why an empty one leaves a
    // leading line break. An end date always brings the dash, even with no start date before it,
    // while a start date alone stands without one.
    expect(buildWork(new WorkExperience(fields))).toBe(expected);
  });

  it('skills: groups with bullets, an empty group, entries as stored', () => {
    const groups = [
      new SkillCategory({ category: 'Core', skills: [' Git ', 'SQL'] }),
      new SkillCategory({ category: 'Soft', skills: [] }),
    ];
    // Skill texts are not trimmed, so " Git " keeps its spaces after the bullet. A group without
    // skills still gives its name and a line break, hence the "\n" at the end.
    expect(buildSkills(groups)).toBe('Core\n•  Git \n• SQL\n\nSoft\n');
    expect(buildSkills([])).toBe('No skills added.');
  });

  it('languages: one line each with an em dash', () => {
    const entries = [
      new Language({ language: 'English', proficiency: 'Fluent' }),
      new Language({ language: 'Bengali', proficiency: 'Native' }),
    ];
    expect(buildLanguages(entries)).toBe('English — Fluent\nBengali — Native');
    expect(buildLanguages([])).toBe('No languages added.');
  });
});

describe('rendered layouts', () => {
  const sample = CvModel.sample('t1').copyWith({
    personalInfo: new PersonalInfo({
      name: '  Sample Candidate  ',
      email: 'sample@example.com',
      phone: '+8801712345678',
      address: 'Dhaka',
    }),
  });

  // The expected order is the one in which each layout draws its parts, not their height on the
  // page. In two_column the whole left column precedes the right, so Languages comes before
  // Executive Summary; in sidebar_left the name follows the sidebar.
  it.each([
    [
      'single_column',
      [
        'Sample Candidate',
        'sample@example.com | +8801712345678 | Dhaka',
        'Career Objective',
        'Dedicated',
        'Education',
        'University of Dhaka',
        'Skills',
        'Core Competencies',
        'Work Experience',
        'Kestrow Solutions',
        'Lumidra Labs',
        'Languages',
        'English — Professional',
      ],
    ],
    [
      'two_column',
      [
        'Sample Candidate',
        'sample@example.com',
        'Education',
        'Skills',
        'Languages',
        'Executive Summary',
        'Dedicated',
        'Work Experience',
        'Kestrow Solutions',
      ],
    ],
    [
      'sidebar_left',
      [
        'CONTACT',
        'sample@example.com',
        '+8801712345678',
        'Dhaka',
        'Skills',
        'Languages',
        'Sample Candidate',
        'Career Objective',
        'Education',
        'Work Experience',
      ],
    ],
  ])('%s prints the sections in order on A4 pages', async (layout, order) => {
    const pdf = await readPdfText(await generator.generatePdf(sample, layout));
    // A4 measured in points, compared to within 0.05.
    expect(pdf.pageSize.width).toBeCloseTo(595.28, 1);
    expect(pdf.pageSize.height).toBeCloseTo(841.89, 1);
    const text = flat(pdf.pages);
    expectInOrder(text, order);
    expect(text).not.toContain('  Sample Candidate');
    // Only personal data, the objective and the four lists are printed.
    expect(text).not.toContain('Late Sample Father');
  });

  it.each(['single_column', 'two_column', 'sidebar_left'])('%s names every empty section', async (layout) => {
    const text = flat(
      (
        await readPdfText(
          await generator.generatePdf(
            new CvModel({ personalInfo: new PersonalInfo({ name: 'Nobody' }) }),
            layout,
          ),
        )
      ).pages,
    );
    // The objective is the one section left out when empty; the other four keep their title and
    // print a placeholder.
    expect(text).not.toContain('Career Objective');
    expect(text).not.toContain('Executive Summary');
    // Three placeholders come from the build functions. The one for work comes from the drawing
    // code, because an empty job list reaches it as an empty array.
    const sections: Record<string, string> = {
      Education: 'No education entries added.',
      Skills: 'No skills added.',
      'Work Experience': 'No work experience added.',
      Languages: 'No languages added.',
    };
    for (const [title, empty] of Object.entries(sections)) {
      if (layout === 'sidebar_left' && title === 'Education') continue;
      expectInOrder(text, [title, empty]);
    }
    if (layout === 'sidebar_left') {
      // The contact box is drawn even when e-mail, phone and address are all empty, so its heading
      // stays.
      expectInOrder(text, ['CONTACT', 'Skills']);
      expectInOrder(text, ['Education', 'No education entries added.']);
    }
  });

  // Long enough for several pages; one job on its own is taller than a page.
  const longCv = CvModel.sample('t1').copyWith({
    workExperience: [
      ...Array.from(
        { length: 8 },
        (_, i) =>
          new WorkExperience({
            company: `Company ${i + 1}`,
            position: 'Engineer',
            startDate: '2015',
            endDate: '2016',
            description: 'Worked on many systems across the organisation and improved their reliability.',
            bullets: Array.from(
              { length: 4 },
              (_, b) => `Achievement ${i + 1}.${b + 1} with measurable impact`,
            ),
          }),
      ),
      new WorkExperience({
        company: 'Giant Corp',
        bullets: Array.from({ length: 80 }, (_, b) => `Giant bullet ${b + 1}`),
      }),
    ],
  });

  it.each(['single_column', 'two_column', 'sidebar_left'])(
    '%s flows a long CV over pages inside the margins, dropping nothing',
    async (layout) => {
      const pdf = await readPdfText(await generator.generatePdf(longCv, layout));
      expect(pdf.pages.length).toBeGreaterThanOrEqual(3);
      const text = flat(pdf.pages);
      for (let i = 1; i <= 8; i++) expect(text).toContain(`Achievement ${i}.4 with measurable impact`);
      // The space after each number keeps "Giant bullet 1 " from matching "Giant bullet 10".
      // Eighty matches in sequence show that a box split across pages loses and reorders no
      // bullet.
      expectInOrder(text, ['Giant Corp', ...Array.from({ length: 80 }, (_, b) => `Giant bullet ${b + 1} `)]);
      // The bounds come from the page padding of 36: x may run from 35.5, allowing half a point of
      // tolerance, to about 559.28, and y from 36 to about 805.89.
      const { width, height } = pdf.pageSize;
      for (const item of pdf.items) {
        expect(item.x).toBeGreaterThanOrEqual(36 - 0.5);
        expect(item.x).toBeLessThanOrEqual(width - 36);
        expect(item.y).toBeGreaterThanOrEqual(36);
        expect(item.y).toBeLessThanOrEqual(height - 36);
      }
    },
  );

  // The counts depend on font sizes, line heights and gaps. After a change to any of these, the
  // titles may no longer fall near the page end, and other counts are needed to exercise the rule.
  it.each([33, 36])(
    'never ends a page on a section title (%i skills push the later titles to the page end)',
    async (count) => {
      const cv = new CvModel({
        personalInfo: new PersonalInfo({ name: 'A' }),
        skills: [
          new SkillCategory({ category: 'S', skills: Array.from({ length: count }, (_, i) => `Skill ${i}`) }),
        ],
      });
      const pdf = await readPdfText(await generator.generatePdf(cv));
      expect(pdf.pages.length).toBe(2);
      // This reads the page texts as extracted, because flat would remove the line breaks needed
      // to find the last line. A title stays off that line through minPresenceAhead, which moves
      // it to the next page with the start of its box.
      for (const page of pdf.pages)
        expect(['Work Experience', 'Languages']).not.toContain(page.trim().split('\n').at(-1));
    },
  );

  it('prints Bengali text with the embedded Bengali face and keeps Latin text in Helvetica', async () => {
    // The name is drawn bold and the address and institution regular, so the document needs the
    // Bengali face in both weights, next to Latin text such as the e-mail.
    const cv = new CvModel({
      personalInfo: new PersonalInfo({ name: 'সুমন দাস', email: 'sumon@example.com', address: 'ঢাকা ১২০৫' }),
      education: [new Education({ institution: 'ঢাকা মাদ্রাসা', degree: 'HSC' })],
    });
    const bytes = await generator.generatePdf(cv);
    const text = flat((await readPdfText(bytes)).pages);
    expectInOrder(text, ['সুমন দাস', 'sumon@example.com', 'ঢাকা ১২০৫', 'HSC', 'ঢাকা মাদ্রাসা']);
    // This decoding turns each byte into one character and rejects none, so the font names can be
    // searched for in the binary file.
    const raw = new TextDecoder('latin1').decode(bytes);
    // An embedded font subset is named with six capital letters and a plus sign before the font's
    // own name.
    expect(raw).toMatch(/\/BaseFont \/[A-Z]{6}\+NotoSerifBengali-Bold/);
    expect(raw).toMatch(/\/BaseFont \/[A-Z]{6}\+NotoSerifBengali\b/);
    expect(raw).toContain('/BaseFont /Helvetica');

    // A CV in Latin script embeds no font at all.
    const latin = new TextDecoder('latin1').decode(await generator.generatePdf(CvModel.sample('')));
    // Fonts are registered for every document, so registering alone must not embed them; the
    // Bengali family is used only for texts in which hasBengali finds such script.
    expect(latin).not.toContain('NotoSerifBengali');
  });
});
