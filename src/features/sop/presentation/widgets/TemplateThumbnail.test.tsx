/*
 * Renders each template's miniature to the DOM and checks what was drawn through data attributes,
 * not pixels. A helper turns one rendering into plain strings and counts, and the tests compare
 * those with a table of template ids.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TemplateThumbnail } from './TemplateThumbnail';

function draw(id: string) {
  const { container, unmount } = render(<TemplateThumbnail templateId={id} />);
  const root = container.firstElementChild as HTMLElement;
  const lines = root.querySelector('[data-mock-lines]') as HTMLElement;
  // Matches both kinds of heading, since the attribute is present whether its value is "boxed" or
  // plain.
  const headings = [...lines.querySelectorAll('[data-heading]')] as HTMLElement[];
  // Holds copied values, so the caller can go on using them after the unmount below.
  const result = {
    drawing: root.dataset.drawing,
    align: lines.dataset.mockLines,
    headingTexts: headings.map((h) => h.textContent),
    boxed: headings.every((h) => h.dataset.heading === 'boxed'),
    underlines: lines.querySelectorAll('[data-underline]').length,
    textLines: lines.querySelectorAll('[data-line]').length,
  };
  unmount();
  return result;
}

describe('TemplateThumbnail', () => {
  // The mixed-case id expects the classic drawing because the lookup is case-sensitive.
  it.each<[string, string, string, string[]]>([
    ['classic_academic', 'HarvardThumb', 'centered', ['', '', '']],
    ['modern_professional', 'ModernMinimalThumb', 'left', ['', '', '']],
    ['research_focused', 'ResearchThumb', 'left', ['1.', '2.', '3.']],
    ['career_change', 'CreativeThumb', 'left', ['', '', '']],
    ['engineering_tech', 'TechThumb', 'left', ['[]', '[]', '[]']],
    ['business_mba', 'ExecutiveThumb', 'left', ['', '', '']],
    ['medical_health', 'MedicalThumb', 'left', ['', '', '']],
    ['arts_humanities', 'ElegantThumb', 'centered', ['', '', '']],
    ['international_student', 'InternationalThumb', 'left', ['', '', '']],
    ['scholarship_application', 'ScholarshipThumb', 'left', ['◆ ', '◆ ', '◆ ']],
    ['Classic_Academic', 'HarvardThumb', 'centered', ['', '', '']],
    ['', 'HarvardThumb', 'centered', ['', '', '']],
  ])('%j draws %s with %s mock text and headings %j', (id, drawing, align, headingTexts) => {
    const drawn = draw(id);
    // Eight text lines come from sections of 3, 3 and 2. Pinning three heading texts here also
    // keeps `boxed` below from passing on an empty list.
    expect(drawn).toMatchObject({ drawing, align, headingTexts, textLines: 8 });
    // Only the medical miniature draws its headings as full-width boxes.
    expect(drawn.boxed).toBe(id === 'medical_health');
  });

  it('underlines the heading bars only in business_mba', () => {
    // One underline for each of the three section headings.
    expect(draw('business_mba').underlines).toBe(3);
    expect(draw('classic_academic').underlines).toBe(0);
  });
});
