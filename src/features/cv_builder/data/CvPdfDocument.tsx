import { Document, Font, Page, Text, View, pdf, type Styles } from '@react-pdf/renderer';
import type { ReactNode } from 'react';
import { BENGALI_FAMILY, registerPdfFonts } from '@/core/pdf/pdfFonts';
import { hasBengali, splitScriptRuns } from '@/core/pdf/scriptRuns';
import { contactItems, type CvPdfContent } from './CvPdfGenerator';

type Style = Styles[string];

// Sizes are in points.
const TEXT = '#1A1A1A';
const BOX_FILL = '#F8F9FA';
const BOX_BORDER = '#E1E3E4';
// A4 less the 36 pt margins on both sides. Columns get fixed widths worked out from it (the same
// as the flex shares), which spares the layout engine from measuring every text several times.
const CONTENT_WIDTH = 595.28 - 2 * 36;
const COLUMN_GAP = 16;
const LEFT_COLUMN = ((CONTENT_WIDTH - COLUMN_GAP) * 40) / 100;
const RIGHT_COLUMN = ((CONTENT_WIDTH - COLUMN_GAP) * 60) / 100;
const SIDEBAR = 160;

// The standard fonts' own line height is 1.1 em; bodies add 2 pt between lines.
const bodyLineHeight = (size: number) => `${size * 1.1 + 2}pt`;

const box: Style = {
  padding: 10,
  backgroundColor: BOX_FILL,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: BOX_BORDER,
  borderRadius: 6,
};

/**
 * A text drawn in Helvetica, with any Bengali runs in the embedded Bengali face (same size, colour
 * and weight), so a Bengali name or address prints as written.
 */
function ScriptText({
  style,
  bold = false,
  minPresenceAhead,
  children,
}: {
  style: Style;
  bold?: boolean;
  /** Keeps this much of what follows on the same page, else the text moves to the next. */
  minPresenceAhead?: number;
  children: string;
}) {
  const weight = bold ? 700 : 400;
  const base: Style = { fontFamily: bold ? 'Helvetica-Bold' : 'Helvetica', color: TEXT, ...style };
  if (!hasBengali(children))
    return (
      <Text style={base} minPresenceAhead={minPresenceAhead}>
        {children}
      </Text>
    );
  return (
    <Text style={base} minPresenceAhead={minPresenceAhead}>
      {splitScriptRuns(children).map((run, i) =>
        run.bengali ? (
          <Text key={i} style={{ fontFamily: BENGALI_FAMILY, fontWeight: weight }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** A section title; it never ends a page on its own but moves on with the start of its box. */
function SectionTitle({ title, accent, space }: { title: string; accent: string; space: number }) {
  return (
    <ScriptText
      bold
      minPresenceAhead={40}
      style={{ fontSize: 13, color: accent, marginTop: space, marginBottom: 4 }}
    >
      {title}
    </ScriptText>
  );
}

interface SectionProps {
  title: string;
  body: string;
  accent: string;
  /** The gap above the title. */
  space?: number;
}

// Sections are fragments with margins rather than nested wrappers and spacer boxes: fewer nodes
// to lay out and to split across pages.
function TextSection({ title, body, accent, space = 0 }: SectionProps) {
  return (
    <>
      <SectionTitle title={title} accent={accent} space={space} />
      <View style={box}>
        <ScriptText style={{ fontSize: 11, lineHeight: bodyLineHeight(11) }}>{body}</ScriptText>
      </View>
    </>
  );
}

function WorkSection({ jobs, accent, space = 0 }: { jobs: string[]; accent: string; space?: number }) {
  return (
    <>
      <SectionTitle title="Work Experience" accent={accent} space={space} />
      {jobs.length === 0 ? (
        <View style={{ ...box, marginBottom: 6 }}>
          <ScriptText style={{ fontSize: 11 }}>No work experience added.</ScriptText>
        </View>
      ) : (
        jobs.map((job, i) => (
          <View key={i} style={{ ...box, marginBottom: 6 }}>
            <ScriptText style={{ fontSize: 11, lineHeight: bodyLineHeight(11) }}>{job}</ScriptText>
          </View>
        ))
      )}
    </>
  );
}

function Header({ c }: { c: CvPdfContent }) {
  return (
    <>
      <ScriptText bold style={{ fontSize: 24, color: c.accent, marginBottom: 6 }}>
        {c.name}
      </ScriptText>
      {/* Keeps its line when there is no contact detail at all. */}
      <ScriptText style={{ fontSize: 10, minHeight: 11 }}>
        {contactItems(c.email, c.phone, c.address).join('  |  ')}
      </ScriptText>
    </>
  );
}

function ContactBox({ c }: { c: CvPdfContent }) {
  return (
    <View style={box}>
      <ScriptText bold style={{ fontSize: 10, color: c.accent, marginBottom: 4 }}>
        CONTACT
      </ScriptText>
      {contactItems(c.email, c.phone, c.address).map((item, i) => (
        <ScriptText key={i} style={{ fontSize: 9 }}>
          {item}
        </ScriptText>
      ))}
    </View>
  );
}

function SingleColumn({ c }: { c: CvPdfContent }) {
  // The header, 16, the objective when there is one, then 12 before each further section.
  return (
    <>
      <Header c={c} />
      {c.objective ? (
        <TextSection title="Career Objective" body={c.objective} accent={c.accent} space={16} />
      ) : null}
      <TextSection title="Education" body={c.education} accent={c.accent} space={c.objective ? 12 : 28} />
      <TextSection title="Skills" body={c.skills} accent={c.accent} space={12} />
      <WorkSection jobs={c.jobs} accent={c.accent} space={12} />
      <TextSection title="Languages" body={c.languages} accent={c.accent} space={12} />
    </>
  );
}

function TwoColumn({ c }: { c: CvPdfContent }) {
  return (
    <>
      <Header c={c} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 }}>
        <View style={{ width: LEFT_COLUMN }}>
          <TextSection title="Education" body={c.education} accent={c.accent} />
          <TextSection title="Skills" body={c.skills} accent={c.accent} space={12} />
          <TextSection title="Languages" body={c.languages} accent={c.accent} space={12} />
        </View>
        <View style={{ width: RIGHT_COLUMN, marginLeft: COLUMN_GAP }}>
          {c.objective ? (
            <TextSection title="Executive Summary" body={c.objective} accent={c.accent} />
          ) : null}
          <WorkSection jobs={c.jobs} accent={c.accent} space={c.objective ? 12 : 0} />
        </View>
      </View>
    </>
  );
}

function SidebarLeft({ c }: { c: CvPdfContent }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ width: SIDEBAR, paddingRight: 16 }}>
        <ContactBox c={c} />
        <TextSection title="Skills" body={c.skills} accent={c.accent} space={14} />
        <TextSection title="Languages" body={c.languages} accent={c.accent} space={14} />
      </View>
      <View style={{ width: CONTENT_WIDTH - SIDEBAR }}>
        <ScriptText bold style={{ fontSize: 22, color: c.accent }}>
          {c.name}
        </ScriptText>
        <View style={{ height: 2, marginVertical: 8, backgroundColor: c.accent }} />
        {c.objective ? <TextSection title="Career Objective" body={c.objective} accent={c.accent} /> : null}
        <TextSection title="Education" body={c.education} accent={c.accent} space={c.objective ? 12 : 0} />
        <WorkSection jobs={c.jobs} accent={c.accent} space={12} />
      </View>
    </View>
  );
}

export function CvPdfPages({ c }: { c: CvPdfContent }): ReactNode {
  const body =
    c.layout === 'two_column' ? (
      <TwoColumn c={c} />
    ) : c.layout === 'sidebar_left' ? (
      <SidebarLeft c={c} />
    ) : (
      <SingleColumn c={c} />
    );
  return (
    <Document>
      {/* The padding is the page margin; react-pdf repeats it on every page the body flows onto. */}
      <Page size="A4" style={{ padding: 36, fontFamily: 'Helvetica', color: TEXT }}>
        {body}
      </Page>
    </Document>
  );
}

export async function renderCvPdf(content: CvPdfContent): Promise<Uint8Array> {
  await registerPdfFonts(Font);
  const blob = await pdf(<CvPdfPages c={content} />).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
