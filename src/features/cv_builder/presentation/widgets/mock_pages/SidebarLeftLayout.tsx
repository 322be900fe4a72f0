/*
 * Renders a fixed sample CV with a tinted sidebar for contact, personal details, skills and
 * languages, and a main column for the objective, education and work history. Constants hold the
 * sample rows, and small functions each turn one item into markup with the colour handed in as an
 * argument. The exported component calls them in page order and places the gaps between them
 * itself. Several item functions also add their own bottom padding, so the visible space after a
 * group is that padding plus the gap.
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
  MANROPE,
  MUTED,
  SECONDARY,
  SampleCandidate,
  Txt,
  endsApart,
  getTitleFont,
  pageBase,
  skillChip,
  titleAndPeriod,
  type MockPageProps,
} from './mockPageParts';

/**
 * Mapped to chips in this order, so the list can grow or shrink freely, unlike the education and
 * work lists, which are read by index.
 */
const SIDEBAR_SKILLS = [
  'React Native & TypeScript',
  'REST APIs',
  'Redux Pattern',
  'Git & CI/CD',
  'Docker',
  'Figma',
];

/**
 * Exactly entries 0 and 1 are drawn, so a further entry also needs its own call and gap in the
 * layout. details is one ready-made string because the card prints it without formatting.
 */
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

/**
 * One size smaller than the main column's titles, 11 against 12, to suit the narrower column.
 */
function sidebarSectionHeader(title: string, p: string) {
  return (
    <Txt size={11} weight={800} spacing={1} color={p}>
      {title}
    </Txt>
  );
}

/**
 * An email address has no spaces to wrap at, so overflowWrap 'anywhere' lets it break inside the
 * sidebar, and minWidth 0 lets the text cell become that narrow. The icon keeps its 13px. With 6px
 * under each item, the last one stands 26px above the next header once the 20px gap is added.
 */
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

/**
 * The overrides come after the endsApart spread so that they take effect. When label and value do
 * not fit on one line the value wraps, and marginLeft 'auto' is what holds it to the right there;
 * rowGap 0 keeps the two lines close.
 */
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

/**
 * border-box counts the 10px padding and 1px border within the full width, so the card does not
 * stick out of the column: at 300px wide, 278px is left for text.
 */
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

/**
 * The dot stays beside the first line because items align to the top, and its 4px margin lowers it
 * towards the middle of that line. Text starts 18px in, 8 for the dot and 10 for the gap, and
 * wraps within its own cell rather than under the dot.
 */
function timelineWorkItem(w: (typeof SIDEBAR_WORK)[number], p: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div
        data-testid="timeline-dot"
        style={{ width: 8, height: 8, borderRadius: '50%', background: p, marginTop: 4, flexShrink: 0 }}
      />
      <Gap w={10} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {titleAndPeriod(w.role, w.period, p, 12)}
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

/** The sidebar-left sample page: a tinted sidebar beside the main column, both as tall as the page. */
export function SidebarLeftLayout({ primaryColor: p, fontName }: MockPageProps) {
  // The 36 and 64 share out the width left after each column's padding. On a 688px page, 40 and 48
  // go to padding and 600 is split into 216 and 384, giving columns of 256px and 432px. Stretching
  // makes the sidebar tint run as far down as the taller column. The short rule under the role
  // carries its own 14px margins, so no Gap stands next to it. Here the name takes the template
  // colour, not a fixed ink.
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
