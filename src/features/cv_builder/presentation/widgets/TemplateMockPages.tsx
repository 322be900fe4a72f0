import type { CSSProperties, ReactElement, ReactNode } from 'react';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { withOpacity } from '@/core/utils/color';
import './titleFonts';
import { AppFonts } from '@/core/constants/AppFonts';

/*
 * Drawn sample pages of the three CV layouts: a screen rendering with fixed sample texts, in the
 * template's accent colour (P) and title typeface. Everything not drawn in P keeps its fixed colour.
 */

const INK = '#0F172A';
const HEADING = '#1E293B';
const BODY = '#334155';
const SECONDARY = '#475569';
const MUTED = '#64748B';
const HAIRLINE = '#CBD5E1';
const CARD_BORDER = '#E2E8F0';
const CARD_FILL = '#F8FAFC';

const INTER = AppFonts.inter;
const MANROPE = AppFonts.manrope;

/** The sample person common to the three pages (the same contact values as the sample CV). */
export const SampleCandidate = {
  name: 'Sample Candidate',
  initials: 'SC',
  role: 'Senior Software Engineer',
  email: 'sample.candidate@example.com',
  phone: '+880 1712-345678',
  place: 'Dhaka, Bangladesh',
} as const;

export type MockPageKind = 'sidebar_left' | 'two_column' | 'classic';

/** Which page a raw layout draws: exact, case-sensitive names; anything else is the classic page. */
export function mockPageKind(rawLayout: string): MockPageKind {
  if (rawLayout === 'sidebar_left') return 'sidebar_left';
  if (rawLayout === 'two_column') return 'two_column';
  return 'classic';
}

const TITLE_FACES: Record<string, string> = {
  poppins: AppFonts.poppins,
  roboto: AppFonts.roboto,
  merriweather: AppFonts.merriweather,
  georgia: AppFonts.merriweather,
  'source code pro': AppFonts.sourceCodePro,
};

/** The title text style for a template's font name: weight 800 in the given colour and size. */
export function getTitleFont(fontName: string, color: string, size: number): CSSProperties {
  return {
    fontFamily: TITLE_FACES[fontName.toLowerCase()] ?? MANROPE,
    fontWeight: 800,
    color,
    fontSize: size,
  };
}

/** The mock page for a raw layout, as wide as the space it gets and as tall as its content. */
export function buildLayoutCanvas(rawLayout: string, primaryColor: string, fontName: string): ReactElement {
  switch (mockPageKind(rawLayout)) {
    case 'sidebar_left':
      return <SidebarLeftLayout primaryColor={primaryColor} fontName={fontName} />;
    case 'two_column':
      return <TwoColumnLayout primaryColor={primaryColor} fontName={fontName} />;
    default:
      return <ClassicSingleColumnLayout primaryColor={primaryColor} fontName={fontName} />;
  }
}

export interface MockPageProps {
  primaryColor: string;
  fontName: string;
}

// ---- small text helper ----

interface TextStyle {
  size: number;
  weight?: number;
  color: string;
  height?: number;
  spacing?: number;
  italic?: boolean;
  family?: string;
}

function textStyle(s: TextStyle): CSSProperties {
  return {
    fontFamily: s.family ?? INTER,
    fontSize: s.size,
    fontWeight: s.weight ?? 400,
    color: s.color,
    lineHeight: s.height ?? 'normal',
    letterSpacing: s.spacing ?? 'normal',
    fontStyle: s.italic ? 'italic' : 'normal',
    // Keeps the double spaces around the separators ("  |  ", "  •  ").
    whiteSpace: 'pre-wrap',
    margin: 0,
  };
}

function Txt(props: TextStyle & { children: ReactNode; style?: CSSProperties; as?: 'div' | 'span' }) {
  const { children, style, as = 'div', ...s } = props;
  const Tag = as;
  return <Tag style={{ ...textStyle(s), ...style }}>{children}</Tag>;
}

function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div aria-hidden style={{ height: h, width: w, flexShrink: 0 }} />;
}

const pageBase: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  background: '#FFFFFF',
  textAlign: 'left',
  lineHeight: 'normal',
};

const endsApart: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 8,
};

// ---- classic single-column page ----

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
      <div style={endsApart}>
        <Txt size={11} weight={700} color={HEADING}>
          {w.title}
        </Txt>
        <Txt size={10} weight={600} color={p}>
          {w.period}
        </Txt>
      </div>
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

export function ClassicSingleColumnLayout({ primaryColor: p, fontName }: MockPageProps) {
  const section = (title: string, gap: number, content: ReactNode, last = false) => (
    <>
      {classicSectionTitle(title, p)}
      <Gap h={gap} />
      {content}
      {!last && <Gap h={18} />}
    </>
  );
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

// ---- two-column page ----

const TWO_COL_EDUCATION = [
  { degree: 'B.Sc in CSE', institution: 'University of Dhaka', year: '2019', result: 'CGPA 3.82' },
  { degree: 'HSC (Science)', institution: 'Dhaka College (Dhaka Board)', year: '2014', result: 'GPA 5.00' },
];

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

const TWO_COL_SKILLS = [
  'React Native & TypeScript',
  'RESTful APIs',
  'State Management',
  'Git & GitHub',
  'Clean Architecture',
  'Agile / Scrum',
];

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

function skillChip(text: string, p: string, fill: string, border: string) {
  return (
    <div
      key={text}
      style={{
        padding: '4px 8px',
        background: fill,
        border: `1px solid ${border}`,
        borderRadius: 6,
      }}
    >
      <Txt size={10} weight={600} color={p}>
        {text}
      </Txt>
    </div>
  );
}

function expBlock(x: (typeof TWO_COL_EXPERIENCE)[number], p: string) {
  return (
    <div style={{ width: '100%', paddingBottom: 8 }}>
      <div style={endsApart}>
        <Txt size={12} weight={700} color={HEADING}>
          {x.role}
        </Txt>
        <Txt size={10} weight={600} color={p}>
          {x.period}
        </Txt>
      </div>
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

export function TwoColumnLayout({ primaryColor: p, fontName }: MockPageProps) {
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

// ---- sidebar-left page ----

const SIDEBAR_SKILLS = [
  'React Native & TypeScript',
  'REST APIs',
  'Redux Pattern',
  'Git & CI/CD',
  'Docker',
  'Figma',
];

const SIDEBAR_EDUCATION = [
  {
    degree: 'B.Sc in Computer Science & Engineering',
    institution: 'University of Dhaka',
    details: 'Passing Year: 2019  |  Result: CGPA 3.82',
  },
  {
    degree: 'Higher Secondary Certificate (HSC)',
    institution: 'Dhaka College (Dhaka Board)',
    details: 'Passing Year: 2014  |  Result: GPA 5.00',
  },
];

const SIDEBAR_WORK = [
  {
    role: 'Senior Software Engineer',
    period: '2021 – Present',
    company: 'Kestrow Solutions Ltd.',
    description:
      'Led mobile application architecture; reduced app crash rate to <0.1% and mentored junior developers.',
  },
  {
    role: 'Software Developer',
    period: '2019 – 2021',
    company: 'Lumidra Labs',
    description:
      'Developed cross-platform client features and integrated robust offline-first synchronization.',
  },
];

function sidebarSectionHeader(title: string, p: string) {
  return (
    <Txt size={11} weight={800} spacing={1} color={p}>
      {title}
    </Txt>
  );
}

function sidebarInfoItem(Icon: SvgIconComponent, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', paddingBottom: 6 }}>
      <Icon style={{ fontSize: 13, color: MUTED, flexShrink: 0 }} />
      <Gap w={6} />
      <Txt size={10} color={BODY} style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Txt>
    </div>
  );
}

function sidebarLabelValue(label: string, value: string) {
  return (
    <div key={label} style={{ ...endsApart, flexWrap: 'wrap', rowGap: 0, paddingBottom: 4 }}>
      <Txt size={10} weight={500} color={MUTED}>
        {label}
      </Txt>
      {/* In a narrow sidebar the value moves under its label, still at the right end. */}
      <Txt size={10} weight={700} color={HEADING} style={{ marginLeft: 'auto' }}>
        {value}
      </Txt>
    </div>
  );
}

function mainSectionTitle(title: string, p: string) {
  return (
    <Txt size={12} weight={800} spacing={1} color={p}>
      {title}
    </Txt>
  );
}

function eduRow(e: (typeof SIDEBAR_EDUCATION)[number], p: string) {
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 10,
        background: CARD_FILL,
        border: `1px solid ${CARD_BORDER}`,
        borderRadius: 6,
      }}
    >
      <Txt size={12} weight={700} color={HEADING}>
        {e.degree}
      </Txt>
      <Txt size={11} color={SECONDARY}>
        {e.institution}
      </Txt>
      <Gap h={2} />
      <Txt size={10} weight={600} color={p}>
        {e.details}
      </Txt>
    </div>
  );
}

function timelineWorkItem(w: (typeof SIDEBAR_WORK)[number], p: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div
        data-testid="timeline-dot"
        style={{ width: 8, height: 8, borderRadius: '50%', background: p, marginTop: 4, flexShrink: 0 }}
      />
      <Gap w={10} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={endsApart}>
          <Txt size={12} weight={700} color={HEADING}>
            {w.role}
          </Txt>
          <Txt size={10} weight={600} color={p}>
            {w.period}
          </Txt>
        </div>
        <Txt size={11} color={SECONDARY}>
          {w.company}
        </Txt>
        <Gap h={3} />
        <Txt size={11} height={1.35} color={BODY}>
          {w.description}
        </Txt>
      </div>
    </div>
  );
}

export function SidebarLeftLayout({ primaryColor: p, fontName }: MockPageProps) {
  return (
    <div data-testid="mock-page-sidebar-left" style={{ ...pageBase, display: 'flex', alignItems: 'stretch' }}>
      <div
        data-testid="mock-page-sidebar"
        style={{
          flex: 36,
          minWidth: 0,
          padding: 20,
          boxSizing: 'border-box',
          background: withOpacity(p, 0.07),
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div
            style={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              background: p,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Txt family={MANROPE} size={22} weight={800} color="#FFFFFF">
              {SampleCandidate.initials}
            </Txt>
          </div>
        </div>
        <Gap h={20} />
        {sidebarSectionHeader('CONTACT', p)}
        <Gap h={8} />
        {sidebarInfoItem(EmailOutlined, SampleCandidate.email)}
        {sidebarInfoItem(PhoneOutlined, SampleCandidate.phone)}
        {sidebarInfoItem(LocationOnOutlined, SampleCandidate.place)}
        <Gap h={20} />
        {sidebarSectionHeader('PERSONAL', p)}
        <Gap h={8} />
        {sidebarLabelValue('DOB', '15 Jan 1996')}
        {sidebarLabelValue('Gender', 'Male')}
        {sidebarLabelValue('Marital', 'Single')}
        {sidebarLabelValue('Nationality', 'Bangladeshi')}
        <Gap h={20} />
        {sidebarSectionHeader('SKILLS', p)}
        <Gap h={8} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {SIDEBAR_SKILLS.map((s) => skillChip(s, p, '#FFFFFF', withOpacity(p, 0.3)))}
        </div>
        <Gap h={20} />
        {sidebarSectionHeader('LANGUAGES', p)}
        <Gap h={8} />
        {sidebarLabelValue('English', 'Professional')}
        {sidebarLabelValue('Bengali', 'Native')}
      </div>
      <div style={{ flex: 64, minWidth: 0, padding: 24, boxSizing: 'border-box' }}>
        <div data-testid="mock-page-name" style={{ ...getTitleFont(fontName, p, 22), lineHeight: 'normal' }}>
          {SampleCandidate.name}
        </div>
        <Gap h={4} />
        <Txt size={14} weight={600} color={MUTED}>
          {SampleCandidate.role}
        </Txt>
        <div style={{ width: 50, height: 2.5, background: p, borderRadius: 2, margin: '14px 0' }} />
        {mainSectionTitle('CAREER OBJECTIVE', p)}
        <Gap h={6} />
        <Txt size={12} height={1.45} color={BODY}>
          Dedicated and results-oriented professional seeking to leverage technical and analytical skills to
          deliver impactful software architectures and lead engineering teams.
        </Txt>
        <Gap h={20} />
        {mainSectionTitle('EDUCATION', p)}
        <Gap h={8} />
        {eduRow(SIDEBAR_EDUCATION[0], p)}
        <Gap h={8} />
        {eduRow(SIDEBAR_EDUCATION[1], p)}
        <Gap h={20} />
        {mainSectionTitle('WORK EXPERIENCE', p)}
        <Gap h={8} />
        {timelineWorkItem(SIDEBAR_WORK[0], p)}
        <Gap h={8} />
        {timelineWorkItem(SIDEBAR_WORK[1], p)}
      </div>
    </div>
  );
}
