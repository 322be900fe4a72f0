/*
 * Draws an e-mail letter with react-pdf and hands the finished PDF back as bytes. renderEmailPdf
 * registers the fonts, renders EmailPdfPages and converts the result. The page tree is built from
 * one EmailPdfContent, so the style, the date and the box colours are already settled when they
 * arrive here. The letter flows down the page and continues on further pages when the body is
 * long; the band and the address lines are part of that flow and show once.
 */
import { Document, Font, Page, Text, View, pdf, type Styles } from '@react-pdf/renderer';
import type { ReactNode } from 'react';
import { registerPdfFonts } from '@/core/pdf/pdfFonts';
import { renderBody, scriptChildren } from '@/core/pdf/renderBody';
import type { EmailPdfContent, EmailPdfStyle } from './EmailPdfGenerator';

type Style = Styles[string];

/**
 * Page padding in points. It is 34 more than BACKGROUND_INSET, so the text starts that far inside
 * the edge of the background rectangle.
 */
const MARGIN = 54;
const BACKGROUND_INSET = 20;

// The standard fonts' own line height is about 1.1 em; the body adds 4 pt between lines.
const bodyLineHeight = (size: number) => `${size * 1.1 + 4}pt`;

/**
 * The bold flag does not change the font in style; it goes to scriptChildren beside the text.
 * Callers therefore set it together with a style that uses boldFont.
 */
function Line({ style, bold = false, children }: { style: Style; bold?: boolean; children: string }) {
  return <Text style={style}>{scriptChildren(children, bold)}</Text>;
}

/** The page rectangle: drawn behind the flow on every page, inset from the page edges. */
function Background({ s }: { s: EmailPdfStyle }) {
  const border: Style = {};
  if (s.frame) {
    // Each edge becomes three style keys: 'top' gives borderTopWidth, borderTopColor and
    // borderTopStyle. Without a frame the object stays empty and the spread below adds nothing.
    for (const edge of s.frame.edges) {
      const side = edge[0].toUpperCase() + edge.slice(1);
      Object.assign(border, {
        [`border${side}Width`]: s.frame.width,
        [`border${side}Color`]: s.frame.color,
        [`border${side}Style`]: 'solid',
      });
    }
  }
  // Absolute placement keeps the rectangle from using up height in the flow. EmailPdfPages puts it
  // first so that the band and the text are painted over it.
  return (
    <View
      fixed
      style={{
        position: 'absolute',
        top: BACKGROUND_INSET,
        left: BACKGROUND_INSET,
        right: BACKGROUND_INSET,
        bottom: BACKGROUND_INSET,
        backgroundColor: s.page,
        ...border,
      }}
    />
  );
}

function Band({ c }: { c: EmailPdfContent }) {
  const { style: s, model: m } = c;
  const name: Style = { fontFamily: s.boldFont, fontSize: s.nameSize, color: s.bandText };
  const line: Style = { fontFamily: s.regularFont, fontSize: s.bodySize, color: s.bandText };
  // In this layout the date sits inside the band, and EmailPdfPages leaves out its own date line
  // on the same flag. Change both places together, or the date shows twice or not at all.
  if (s.twoColumnBand) {
    return (
      <View
        style={{
          backgroundColor: s.band,
          padding: 20,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        <View>
          <Line bold style={name}>
            {m.senderName}
          </Line>
          {m.senderDesignation !== undefined ? <Line style={line}>{m.senderDesignation}</Line> : null}
          {m.senderCompany !== undefined ? <Line style={line}>{m.senderCompany}</Line> : null}
        </View>
        <Line style={{ ...line, textAlign: 'right' }}>{c.date}</Line>
      </View>
    );
  }
  // The optional lines are compared with undefined, so an empty designation or company still gets
  // its Line.
  return (
    <View style={{ backgroundColor: s.band, padding: 20 }}>
      <Line bold style={name}>
        {m.senderName}
      </Line>
      {m.senderDesignation !== undefined ? (
        <Line style={{ ...line, marginTop: 4 }}>{m.senderDesignation}</Line>
      ) : null}
      {m.senderCompany !== undefined ? <Line style={line}>{m.senderCompany}</Line> : null}
    </View>
  );
}

export function EmailPdfPages({ c }: { c: EmailPdfContent }): ReactNode {
  const { style: s, model: m } = c;
  const regular: Style = { fontFamily: s.regularFont, fontSize: s.bodySize, color: s.text };
  // One point above the body size, for example 12 for a body of 11.
  const strong: Style = { fontFamily: s.boldFont, fontSize: s.bodySize + 1, color: s.text };
  // Spacing comes from empty Views of fixed height. With a two-column band the date line drops
  // out, so the gaps of 20 and 16 meet and leave 36 pt between band and recipient.
  return (
    <Document>
      <Page size="A4" style={{ padding: MARGIN, fontFamily: s.regularFont, color: s.text }}>
        <Background s={s} />
        <Band c={c} />
        <View style={{ height: 20 }} />
        {s.twoColumnBand ? null : <Line style={regular}>{c.date}</Line>}
        <View style={{ height: 16 }} />
        <Line bold style={strong}>
          {m.recipientName}
        </Line>
        <Line style={regular}>{m.recipientDesignation}</Line>
        <Line style={regular}>{m.companyName}</Line>
        <View style={{ height: 20 }} />
        <View
          style={{
            alignSelf: 'flex-start',
            backgroundColor: c.reFill,
            borderRadius: 4,
            paddingHorizontal: 12,
            paddingVertical: 8,
          }}
        >
          <Line bold style={{ ...strong, color: c.reText }}>{`Re: ${m.subject}`}</Line>
        </View>
        <View style={{ height: 20 }} />
        <Line style={regular}>{`Dear ${m.recipientName},`}</Line>
        <View style={{ height: 12 }} />
        {renderBody(c.body, { ...regular, lineHeight: bodyLineHeight(s.bodySize) })}
        <View style={{ height: 24 }} />
        <Line style={regular}>Sincerely,</Line>
        <View style={{ height: 32 }} />
        <Line bold style={{ ...strong, color: s.accent }}>
          {m.senderName}
        </Line>
        {m.senderDesignation !== undefined ? <Line style={regular}>{m.senderDesignation}</Line> : null}
        {m.senderCompany !== undefined ? <Line style={regular}>{m.senderCompany}</Line> : null}
      </Page>
    </Document>
  );
}

export async function renderEmailPdf(content: EmailPdfContent): Promise<Uint8Array> {
  // Has to finish before the layout starts, because the text is measured and embedded with the
  // registered fonts.
  await registerPdfFonts(Font);
  const blob = await pdf(<EmailPdfPages c={content} />).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
