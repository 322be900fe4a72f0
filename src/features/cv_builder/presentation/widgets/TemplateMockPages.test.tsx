/*
 * Checks the title font lookup and the choice and wording of the drawn sample pages. The first
 * group calls `getTitleFont` directly and inspects the style it returns; the second renders what
 * `buildLayoutCanvas` returns and finds the page by its test id, text or colour.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { buildLayoutCanvas, getTitleFont } from './TemplateMockPages';

describe('getTitleFont', () => {
  // Case is ignored but spelling is not: 'PopPins' finds Poppins, while 'source-code-pro' with
  // hyphens falls back to Manrope. 'GEORGIA' is mapped to Merriweather, and 'Inter' gets Manrope
  // because it is not offered as a title face.
  it.each([
    ['poppins', 'Poppins'],
    ['PopPins', 'Poppins'],
    ['Roboto', 'Roboto'],
    ['merriweather', 'Merriweather'],
    ['GEORGIA', 'Merriweather'],
    ['Source Code Pro', 'Source Code Pro'],
    ['source-code-pro', 'Manrope'],
    ['Inter', 'Manrope'],
    ['Manrope', 'Manrope'],
    ['', 'Manrope'],
  ])('%j sets titles in %s', (font, family) => {
    const style = getTitleFont(font, '#112233', 20);
    // The style holds a whole font stack, so only its first family is compared, quotes included.
    expect(String(style.fontFamily).split(',')[0]).toBe(`"${family}"`);
    expect(style).toMatchObject({ fontWeight: 800, color: '#112233', fontSize: 20 });
  });
});

describe('buildLayoutCanvas', () => {
  // Unlike font names, layout names must match exactly; another case or a hyphen gives the classic
  // page.
  it.each([
    ['sidebar_left', 'mock-page-sidebar-left'],
    ['two_column', 'mock-page-two-column'],
    ['single_column', 'mock-page-classic'],
    ['', 'mock-page-classic'],
    ['Sidebar_left', 'mock-page-classic'],
    ['two-column', 'mock-page-classic'],
    ['TWO_COLUMN', 'mock-page-classic'],
  ])('layout %j draws %s', (layout, testId) => {
    render(buildLayoutCanvas(layout, '#024D87', 'Inter'));
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('writes the classic page with its own capitals, separators and dashes', () => {
    render(buildLayoutCanvas('single_column', '#024D87', 'Poppins'));
    expect(screen.getByTestId('mock-page-name')).toHaveTextContent('SAMPLE CANDIDATE');
    expect(screen.getByTestId('mock-page-name').style.fontFamily).toContain('Poppins');
    expect(
      screen.getByText('sample.candidate@example.com  |  +880 1712-345678  |  Dhaka, Bangladesh', {
        // The default normalizer collapses runs of spaces, which would hide the double spaces
        // around the separators; this one returns the text unchanged.
        normalizer: (s) => s,
      }),
    ).toBeInTheDocument();
    expect(screen.getByText('2021 – Present')).toBeInTheDocument();
    expect(screen.getByText('Dhaka College (Dhaka Board)')).toBeInTheDocument();
    expect(screen.getByText('2014 | GPA 5.00')).toBeInTheDocument();
    expect(screen.getByText('EDUCATION & ACADEMIC BACKGROUND')).toBeInTheDocument();
  });

  it('writes the two-column language lines with em dashes and the card results with bullets', () => {
    render(buildLayoutCanvas('two_column', '#024D87', 'Inter'));
    expect(screen.getByText('English — Professional Proficiency')).toBeInTheDocument();
    expect(screen.getByText('Bengali — Native / Bilingual')).toBeInTheDocument();
    expect(screen.getByText('2019  •  CGPA 3.82', { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('tints the sidebar in the accent colour and sets the name in it', () => {
    render(buildLayoutCanvas('sidebar_left', '#0F766E', 'Inter'));
    // The accent #0F766E is 15, 118, 110 in decimal, used here at 7% opacity; the name below uses
    // the same colour at full strength.
    expect(screen.getByTestId('mock-page-sidebar').style.background).toBe('rgba(15, 118, 110, 0.07)');
    expect(screen.getByTestId('mock-page-name').style.color).toBe('rgb(15, 118, 110)');
    expect(
      screen.getByText('Passing Year: 2014  |  Result: GPA 5.00', { normalizer: (s) => s }),
    ).toBeInTheDocument();
  });
});
