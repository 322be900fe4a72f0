/*
 * Renders a fixed sample CV with a full-width header band above two columns: education, skills and
 * languages on the narrow side, summary and work history on the wide one. Sample rows live in
 * constants, and small functions turn a header item, card or job into markup using the colour they
 * are given. The exported component fixes the order and the gaps. As there is no state, the same
 * colour and font name give the same page.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { withOpacity } from '@/core/utils/color';
import {
  BODY,
  CARD_BORDER,
  CARD_FILL,
  Gap,
  HEADING,
  INK,
  MUTED,
  SECONDARY,
  SampleCandidate,
  Txt,
  getTitleFont,
  pageBase,
  skillChip,
  titleAndPeriod,
  type MockPageProps,
} from './mockPageParts';

/**
 * Degree names are kept short to suit the narrow column. The layout draws entries 0 and 1 by
 * index, so the list must hold at least two.
 */
const TWO_COL_EDUCATION = [
  { degree: 'B.Sc in CSE', institution: 'University of Dhaka', year: '2019', result: 'CGPA 3.82' },
  { degree: 'HSC (Science)', institution: 'Dhaka College (Dhaka Board)', year: '2014', result: 'GPA 5.00' },
];

/**
 * The two jobs are read by index, but their bullets are mapped, so each job may have any number of
 * them, three and two here.
 */
const TWO_COL_EXPERIENCE = [
  {
    role: 'Senior Software Engineer',
    period: '2021 – Present',
    company: 'Kestrow Solutions Ltd.',
    bullets: [
      'Architected and published 3 production apps with >100k downloads.',
      'Reduced crash rate to <0.1% via robust exception boundaries.',
      'Mentored junior engineers and conducted weekly design reviews.',
    ],
  },
  {
    role: 'Software Developer',
    period: '2019 – 2021',
    company: 'Lumidra Labs',
    bullets: [
      'Implemented responsive UI screens and integrated REST endpoints.',
      'Built offline cache handling with SQLite and secure storage.',
    ],
  },
];

/**
 * Every string becomes one chip, in this order, and the chips wrap onto new rows as the column
 * requires.
 */
const TWO_COL_SKILLS = [
  'React Native & TypeScript',
  'RESTful APIs',
  'State Management',
  'Git & GitHub',
  'Clean Architecture',
  'Agile / Scrum',
];

/**
 * The underline is a fixed 32px, so it looks the same under a short title such as LANGUAGES and a
 * long one such as EXECUTIVE SUMMARY.
 */
function twoColSectionHeader(title: string, p: string) {
  return (
    <div>
      <Txt size={11} weight={800} spacing={0.8} color={p}>
        {title}
      </Txt>
      <Gap h={4} />
      <div style={{ width: 32, height: 2, background: p, borderRadius: 2 }} />
    </div>
  );
}

/**
 * Icon and text form a single inline-flex box, so when the header runs out of room the whole item
 * moves to the next row and the icon is not parted from its text.
 */
function headerTextItem(Icon: SvgIconComponent, text: string) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <Icon style={{ fontSize: 14, color: MUTED }} />
      <Gap w={5} />
      <Txt size={11} weight={500} color={BODY} as="span">
        {text}
      </Txt>
    </div>
  );
}

/**
 * Year and result are joined at render time, giving '2019  •  CGPA 3.82' for the first entry. With
 * border-box, the 8px padding and 1px border take 18px out of the column width instead of adding
 * to it.
 */
function eduCard(e: (typeof TWO_COL_EDUCATION)[number], p: string) {
  return (
    <div
      style={{
        padding: 8,
        background: CARD_FILL,
        border: `1px solid ${CARD_BORDER}`,
        borderRadius: 6,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Txt size={11} weight={700} color={HEADING}>
        {e.degree}
      </Txt>
      <Txt size={10} color={SECONDARY}>
        {e.institution}
      </Txt>
      <Gap h={2} />
      <Txt size={10} weight={600} color={p}>
        {`${e.year}  •  ${e.result}`}
      </Txt>
    </div>
  );
}

/**
 * Bullet text doubles as the React key, so two bullets of one job must not be identical.
 * whiteSpace 'pre' preserves the space after the dot, which would otherwise collapse at the end of
 * the span. The text has its own flexible cell, so wrapped lines hang beside the dot. Below the
 * last bullet come 2px and 8px of padding, which with the layout's 12px gap put 22px between jobs.
 */
function expBlock(x: (typeof TWO_COL_EXPERIENCE)[number], p: string) {
  return (
    <div style={{ width: '100%', paddingBottom: 8 }}>
      {titleAndPeriod(x.role, x.period, p, 12)}
      <Txt size={11} italic color={SECONDARY}>
        {x.company}
      </Txt>
      <Gap h={4} />
      {x.bullets.map((b) => (
        <div key={b} style={{ display: 'flex', alignItems: 'flex-start', paddingBottom: 2 }}>
          <span style={{ fontSize: 11, color: MUTED, whiteSpace: 'pre' }}>{'• '}</span>
          <Txt size={11} height={1.3} color={BODY} style={{ flex: 1, minWidth: 0 }}>
            {b}
          </Txt>
        </div>
      ))}
    </div>
  );
}

/** The two-column sample page: a header band over a narrow and a wide column. */
export function TwoColumnLayout({ primaryColor: p, fontName }: MockPageProps) {
  // pageBase is used without extra padding so that the header band and its 3px border reach the
  // page edges; the band and the column area each add 22px of their own. The columns have no
  // padding, so 42 and 58 divide the width exactly once the 20px gap is taken: 720px leaves 700,
  // split into 294 and 406. They align to the top and may end at different heights.
  return (
    <div data-testid="mock-page-two-column" style={pageBase}>
      <div style={{ padding: 22, background: CARD_FILL, borderBottom: `3px solid ${p}` }}>
        <div
          data-testid="mock-page-name"
          style={{ ...getTitleFont(fontName, INK, 24), lineHeight: 'normal' }}
        >
          {SampleCandidate.name}
        </div>
        <Gap h={4} />
        <Txt size={14} weight={700} color={p}>
          {SampleCandidate.role}
        </Txt>
        <Gap h={10} />
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 4 }}>
          {headerTextItem(EmailOutlined, SampleCandidate.email)}
          {headerTextItem(PhoneOutlined, SampleCandidate.phone)}
          {headerTextItem(LocationOnOutlined, SampleCandidate.place)}
        </div>
      </div>
      <div style={{ padding: 22, display: 'flex', alignItems: 'flex-start', gap: 20 }}>
        <div style={{ flex: 42, minWidth: 0 }}>
          {twoColSectionHeader('EDUCATION', p)}
          <Gap h={10} />
          {eduCard(TWO_COL_EDUCATION[0], p)}
          <Gap h={8} />
          {eduCard(TWO_COL_EDUCATION[1], p)}
          <Gap h={20} />
          {twoColSectionHeader('KEY SKILLS', p)}
          <Gap h={10} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {TWO_COL_SKILLS.map((s) => skillChip(s, p, withOpacity(p, 0.08), withOpacity(p, 0.2)))}
          </div>
          <Gap h={20} />
          {twoColSectionHeader('LANGUAGES', p)}
          <Gap h={8} />
          <Txt size={11} color={BODY}>
            English — Professional Proficiency
          </Txt>
          <Gap h={4} />
          <Txt size={11} color={BODY}>
            Bengali — Native / Bilingual
          </Txt>
        </div>
        <div style={{ flex: 58, minWidth: 0 }}>
          {twoColSectionHeader('EXECUTIVE SUMMARY', p)}
          <Gap h={8} />
          <Txt size={12} height={1.45} color={BODY}>
            Dedicated and results-oriented Software Engineer with extensive experience in architecting
            high-performance mobile products. Strong record in scalable code, clean patterns, and team
            collaboration.
          </Txt>
          <Gap h={20} />
          {twoColSectionHeader('WORK EXPERIENCE', p)}
          <Gap h={10} />
          {expBlock(TWO_COL_EXPERIENCE[0], p)}
          <Gap h={12} />
          {expBlock(TWO_COL_EXPERIENCE[1], p)}
        </div>
      </div>
    </div>
  );
}
