/*
 * Checks that text stays readable against its background in the e-mail and statement templates,
 * for both the screen styles and the PDF styles. The ids come from the template lists, so a newly
 * added template is covered without touching the tests, and the extra id 'unknown' holds the
 * fallback styles to the same limits. Each case resolves the styles of one id and measures colour
 * pairs with contrastRatio; a separate test pins exact colours for light bands.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, isLightBand } from '@/core/utils/color';
import { sopPdfStyle } from '@/features/sop/data/SopPdfGenerator';
import { sopTemplates } from '@/features/sop/data/sopTemplates';
import { sopPageStyle } from '@/features/sop/presentation/widgets/sopPageStyle';
import { emailPdfStyle } from '../../data/EmailPdfGenerator';
import { emailTemplates } from '../../data/emailTemplates';
import { bandTextColors, templateStyle } from './emailOutputStyle';

// Every style of the letters and statements, and one id that names none.
const emailIds = [...emailTemplates.map((t) => t.id), 'unknown'];
const sopIds = [...sopTemplates.map((t) => t.id), 'unknown'];
/**
 * A white with any alpha is measured as solid #FFFFFF; other colours pass through unchanged.
 */
const opaque = (color: string) => (color.startsWith('rgba(255,255,255') ? '#FFFFFF' : color);

describe('no text is drawn in (or near) its own background colour', () => {
  it.each(emailIds)('e-mail %s: the sender lines on the band, on screen and in the PDF', (id) => {
    const screen = templateStyle(id);
    const { name, lines } = bandTextColors(screen);
    // Sender lines need a ratio of 3, the body text below the stricter 4.5.
    expect(contrastRatio(name, screen.band)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(opaque(lines), screen.band)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(screen.bodyColor, screen.card)).toBeGreaterThanOrEqual(4.5);
    const pdf = emailPdfStyle(id);
    expect(contrastRatio(pdf.bandText, pdf.band)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(pdf.text, pdf.page)).toBeGreaterThanOrEqual(4.5);
  });

  it('a light band takes the dark text colour: Tech Industry and Modern Minimal', () => {
    expect(bandTextColors(templateStyle('tech_industry'))).toEqual({ name: '#111827', lines: '#111827' });
    expect(bandTextColors(templateStyle('modern_minimal')).name).toBe('#333333');
    // Compared with the style's own text colour, so a new text colour does not break this line.
    expect(emailPdfStyle('tech_industry').bandText).toBe(emailPdfStyle('tech_industry').text);
    expect(isLightBand('#F9FAFB')).toBe(true);
    expect(isLightBand('#0D9488')).toBe(false);
  });

  it.each(sopIds)('statement %s: title, body and closing on the page, on screen and in the PDF', (id) => {
    const screen = sopPageStyle(id);
    // Titles keep their accent colours (green on white is the weakest, at about 2.4).
    expect(contrastRatio(screen.title.color ?? '#000000', screen.card.color)).toBeGreaterThanOrEqual(2);
    // A style that sets no colour is measured as black.
    expect(contrastRatio(screen.body.color ?? '#000000', screen.card.color)).toBeGreaterThanOrEqual(4.5);
    const pdf = sopPdfStyle(id);
    expect(contrastRatio(pdf.titleColor, pdf.pageColor)).toBeGreaterThanOrEqual(2);
    expect(contrastRatio(pdf.textColor, pdf.pageColor)).toBeGreaterThanOrEqual(4.5);
  });
});
