/*
 * Renders a fixed sample CV in one column, used to show a template's colour and title font at page
 * size. The sample rows sit in constants, small functions turn one row or title into markup, and
 * the exported component puts them in order under a centred header. A local helper gives the
 * sections a common frame, so spacing between them is decided in one place. The font choice
 * reaches the name only, while the colour is passed down to titles and rows.
 */
import type { ReactNode } from 'react';
import {
  BODY,
  Gap,
  HAIRLINE,
  HEADING,
  INK,
  SECONDARY,
  SampleCandidate,
  Txt,
  endsApart,
  getTitleFont,
  pageBase,
  titleAndPeriod,
  type MockPageProps,
} from './mockPageParts';

/**
 * The page reads entries 0 and 1 by index: a third would not appear, and removing one would make
 * the row function fail on undefined. The same holds for the work entries below.
 */
const CLASSIC_EDUCATION = [
  {
    degree: 'B.Sc in Computer Science & Engineering',
    institution: 'University of Dhaka',
    board: 'Dhaka',
    year: '2019',
    result: 'CGPA 3.82',
  },
  {
    degree: 'Higher Secondary Certificate (HSC)',
    institution: 'Dhaka College',
    board: 'Dhaka Board',
    year: '2014',
    result: 'GPA 5.00',
  },
];

const CLASSIC_WORK = [
  {
    title: 'Senior Software Engineer',
    company: 'Kestrow Solutions Ltd.',
    period: '2021 – Present',
    description:
      'Spearheaded frontend architecture and scalable state management for customer-facing mobile applications.',
  },
  {
    title: 'Software Developer',
    company: 'Lumidra Labs',
    period: '2019 – 2021',
    description: 'Developed REST API client integrations, complex UI widgets, and unit test suites.',
  },
];

function classicSectionTitle(title: string, p: string) {
  return (
    <div style={{ width: '100%', paddingBottom: 3, borderBottom: `1.2px solid ${p}` }}>
      <Txt size={11} weight={800} spacing={1} color={p}>
        {title}
      </Txt>
    </div>
  );
}

/**
 * The left cell takes the spare width and, with minWidth 0, wraps a long degree instead of pushing
 * the right-hand text out. The first entry reads 'University of Dhaka (Dhaka)' on the left and
 * '2019 | CGPA 3.82' on the right.
 */
function classicEduRow(e: (typeof CLASSIC_EDUCATION)[number], p: string) {
  return (
    <div style={endsApart}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Txt size={11} weight={700} color={HEADING}>
          {e.degree}
        </Txt>
        <Txt size={10} color={SECONDARY}>
          {`${e.institution} (${e.board})`}
        </Txt>
      </div>
      <Txt size={10} weight={600} color={p}>
        {`${e.year} | ${e.result}`}
      </Txt>
    </div>
  );
}

function classicWorkRow(w: (typeof CLASSIC_WORK)[number], p: string) {
  return (
    <div>
      {titleAndPeriod(w.title, w.period, p, 11)}
      <Txt size={10} italic color={SECONDARY}>
        {w.company}
      </Txt>
      <Gap h={2} />
      <Txt size={10} height={1.35} color={BODY}>
        {w.description}
      </Txt>
    </div>
  );
}

/** The classic single-column sample page: centred header, then full-width ruled sections. */
export function ClassicSingleColumnLayout({ primaryColor: p, fontName }: MockPageProps) {
  // gap is the space between the ruled title and its content, 6 or 8 here. Each section adds 18
  // below itself unless last is true, so a section appended after LANGUAGES means moving that
  // flag.
  const section = (title: string, gap: number, content: ReactNode, last = false) => (
    <>
      {classicSectionTitle(title, p)}
      <Gap h={gap} />
      {content}
      {!last && <Gap h={18} />}
    </>
  );
  // padding follows the pageBase spread so that it wins, and lineHeight does the same after
  // getTitleFont. The name is literal text here, so editing SampleCandidate changes only the
  // contact line. A 1.5px coloured rule, a 2px gap and a 0.5px hairline close the header.
  return (
    <div data-testid="mock-page-classic" style={{ ...pageBase, padding: '24px 28px' }}>
      <div style={{ textAlign: 'center' }}>
        <div
          data-testid="mock-page-name"
          style={{ ...getTitleFont(fontName, INK, 20), lineHeight: 'normal' }}
        >
          SAMPLE CANDIDATE
        </div>
        <Gap h={4} />
        <Txt size={11} color={SECONDARY}>
          {[SampleCandidate.email, SampleCandidate.phone, SampleCandidate.place].join('  |  ')}
        </Txt>
        <Gap h={14} />
        <div style={{ width: '100%', height: 1.5, background: p }} />
        <Gap h={2} />
        <div style={{ width: '100%', height: 0.5, background: HAIRLINE }} />
      </div>
      <Gap h={20} />
      {section(
        'CAREER OBJECTIVE',
        6,
        <Txt size={12} height={1.5} color={BODY}>
          To secure a challenging position where I can effectively contribute my skills as a software
          engineer, enhance technical excellence, and drive strategic product value.
        </Txt>,
      )}
      {section(
        'EDUCATION & ACADEMIC BACKGROUND',
        8,
        <>
          {classicEduRow(CLASSIC_EDUCATION[0], p)}
          <Gap h={6} />
          {classicEduRow(CLASSIC_EDUCATION[1], p)}
        </>,
      )}
      {section(
        'WORK EXPERIENCE',
        8,
        <>
          {classicWorkRow(CLASSIC_WORK[0], p)}
          <Gap h={6} />
          {classicWorkRow(CLASSIC_WORK[1], p)}
        </>,
      )}
      {section(
        'TECHNICAL SKILLS',
        8,
        <Txt size={12} height={1.5} color={BODY}>
          Languages &amp; Frameworks: TypeScript, Kotlin, React Native, Node.js, Python
          <br />
          Tools &amp; Platforms: Git, GitHub, Docker, Postman, Figma, Firebase
        </Txt>,
      )}
      {section(
        'LANGUAGES',
        6,
        <Txt size={12} color={BODY}>
          English (Professional Working Proficiency), Bengali (Native / Bilingual)
        </Txt>,
        true,
      )}
    </div>
  );
}
