import { Document, Font, Page, Text, View, pdf, type Styles } from '@react-pdf/renderer';
import type { ReactNode } from 'react';
import { BENGALI_FAMILY, registerPdfFonts } from '../../../core/pdf/pdfFonts';
import { hasBengali, splitScriptRuns } from '../../../core/pdf/scriptRuns';
import { contactItems, type CvPdfContent } from './CvPdfGenerator';

type Style = Styles[string];

// Sizes are in points.
const TEXT = '#1A1A1A';
const BOX_FILL = '#F8F9FA';
const BOX_BORDER = '#E1E3E4';
// The standard fonts' own line height is 1.1 em; bodies add 2 pt between lines.
const bodyLineHeight = (size: number) => `${size * 1.1 + 2}pt`;

const box: Style = {
  width: '100%',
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
function ScriptText({ style, bold = false, children }: { style: Style; bold?: boolean; children: string }) {
  const weight = bold ? 700 : 400;
  const base: Style = { fontFamily: bold ? 'Helvetica-Bold' : 'Helvetica', color: TEXT, ...style };
  if (!hasBengali(children)) return <Text style={base}>{children}</Text>;
  return (
    <Text style={base}>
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

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

function SectionTitle({ title, accent }: { title: string; accent: string }) {
  // A title never ends a page on its own: it moves on with the start of its box.
  return (
    <View minPresenceAhead={40}>
      <ScriptText bold style={{ fontSize: 13, color: accent }}>
        {title}
      </ScriptText>
    </View>
  );
}

function TextSection({ title, body, accent }: { title: string; body: string; accent: string }) {
  return (
    <View>
      <SectionTitle title={title} accent={accent} />
      <Gap size={4} />
      <View style={box}>
        <ScriptText style={{ fontSize: 11, lineHeight: bodyLineHeight(11) }}>{body}</ScriptText>
      </View>
    </View>
  );
}

function WorkSection({ jobs, accent }: { jobs: string[]; accent: string }) {
  return (
    <View>
      <SectionTitle title="Work Experience" accent={accent} />
      <Gap size={4} />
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
    </View>
  );
}

function Header({ c }: { c: CvPdfContent }) {
  return (
    <View>
      <ScriptText bold style={{ fontSize: 24, color: c.accent }}>
        {c.name}
      </ScriptText>
      <Gap size={6} />
      {/* Keeps its line when there is no contact detail at all. */}
      <ScriptText style={{ fontSize: 10, minHeight: 11 }}>{contactItems(c.email, c.phone, c.address).join('  |  ')}</ScriptText>
    </View>
  );
}

function ContactBox({ c }: { c: CvPdfContent }) {
  return (
    <View style={box}>
      <ScriptText bold style={{ fontSize: 10, color: c.accent }}>
        CONTACT
      </ScriptText>
      <Gap size={4} />
      {contactItems(c.email, c.phone, c.address).map((item, i) => (
        <ScriptText key={i} style={{ fontSize: 9 }}>
          {item}
        </ScriptText>
      ))}
    </View>
  );
}

function SingleColumn({ c }: { c: CvPdfContent }) {
  return (
    <>
      <Header c={c} />
      <Gap size={16} />
      {c.objective ? <TextSection title="Career Objective" body={c.objective} accent={c.accent} /> : null}
      <Gap size={12} />
      <TextSection title="Education" body={c.education} accent={c.accent} />
      <Gap size={12} />
      <TextSection title="Skills" body={c.skills} accent={c.accent} />
      <Gap size={12} />
      <WorkSection jobs={c.jobs} accent={c.accent} />
      <Gap size={12} />
      <TextSection title="Languages" body={c.languages} accent={c.accent} />
    </>
  );
}

function TwoColumn({ c }: { c: CvPdfContent }) {
  return (
    <>
      <Header c={c} />
      <Gap size={16} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flexGrow: 40, flexShrink: 1, flexBasis: 0 }}>
          <TextSection title="Education" body={c.education} accent={c.accent} />
          <Gap size={12} />
          <TextSection title="Skills" body={c.skills} accent={c.accent} />
          <Gap size={12} />
          <TextSection title="Languages" body={c.languages} accent={c.accent} />
        </View>
        <View style={{ width: 16 }} />
        <View style={{ flexGrow: 60, flexShrink: 1, flexBasis: 0 }}>
          {c.objective ? (
            <>
              <TextSection title="Executive Summary" body={c.objective} accent={c.accent} />
              <Gap size={12} />
            </>
          ) : null}
          <WorkSection jobs={c.jobs} accent={c.accent} />
        </View>
      </View>
    </>
  );
}

function SidebarLeft({ c }: { c: CvPdfContent }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ width: 160, paddingRight: 16 }}>
        <ContactBox c={c} />
        <Gap size={14} />
        <TextSection title="Skills" body={c.skills} accent={c.accent} />
        <Gap size={14} />
        <TextSection title="Languages" body={c.languages} accent={c.accent} />
      </View>
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
        <ScriptText bold style={{ fontSize: 22, color: c.accent }}>
          {c.name}
        </ScriptText>
        <View style={{ height: 2, marginVertical: 8, backgroundColor: c.accent }} />
        {c.objective ? (
          <>
            <TextSection title="Career Objective" body={c.objective} accent={c.accent} />
            <Gap size={12} />
          </>
        ) : null}
        <TextSection title="Education" body={c.education} accent={c.accent} />
        <Gap size={12} />
        <WorkSection jobs={c.jobs} accent={c.accent} />
      </View>
    </View>
  );
}

export function CvPdfPages({ c }: { c: CvPdfContent }): ReactNode {
  const body =
    c.layout === 'two_column' ? <TwoColumn c={c} /> : c.layout === 'sidebar_left' ? <SidebarLeft c={c} /> : <SingleColumn c={c} />;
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
