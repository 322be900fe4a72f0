/*
 * Checks that templates from the backend can be displayed however odd their members are. The
 * readers must answer with a default instead of throwing, the thumbnail choice must settle on a
 * drawn miniature or a loadable address, and the filter must compare raw categories.
 */
import { describe, expect, it } from 'vitest';
import {
  filterTemplates,
  templateCategory,
  templateDescription,
  templateFont,
  templateId,
  templateLayout,
  templateName,
  templatePrimaryColor,
  usesDrawnThumbnail,
} from './CvTemplate';

describe('template record readers', () => {
  it('gives the defaults for an empty record', () => {
    const t = {};
    expect(templateName(t)).toBe('Professional CV');
    expect(templateCategory(t)).toBe('General');
    expect(templateDescription(t)).toBe('Clean, modern resume layout');
    expect(templateLayout(t)).toBe('single_column');
    expect(templateFont(t)).toBe('Inter');
    expect(templatePrimaryColor(t)).toBe('#024D87');
    expect(templateId(t)).toBeUndefined();
  });

  it('never fails on members of unexpected kinds', () => {
    // The readers treat a wrong kind differently: a number as "name" gives the default, while a
    // number as "category" is written out as "7". A text in "layout_source" counts as no source,
    // so layout and colour take their defaults.
    const t = { id: { x: 1 }, name: 42, description: ['a'], category: 7, layout_source: 'two_column' };
    expect(templateName(t)).toBe('Professional CV');
    expect(templateDescription(t)).toBe('Clean, modern resume layout');
    expect(templateCategory(t)).toBe('7');
    expect(templateLayout(t)).toBe('single_column');
    expect(templatePrimaryColor(t)).toBe('#024D87');
    expect(templateId(t)).toBeUndefined();
  });

  it('reads the layout source members', () => {
    const t = { id: 5, layout_source: { layout: 'sidebar_left', primary_color: '0F766E', font: 'Poppins' } };
    expect(templateLayout(t)).toBe('sidebar_left');
    expect(templatePrimaryColor(t)).toBe('#0F766E');
    expect(templateFont(t)).toBe('Poppins');
    expect(templateId(t)).toBe('5');
  });
});

describe('drawn thumbnail choice', () => {
  // Placeholder hosts are matched before the address is checked, so their valid https links are
  // still drawn.
  it.each([
    ['', true],
    ['https://via.placeholder.com/300x400', true],
    ['https://placehold.co/600x400?text=CV', true],
    ['javascript:alert(1)', true],
    ['not a url', true],
    ['http://127.0.0.1:8787/api/v1/templates/thumbs/a.svg', false],
    ['https://cdn.example.com/t/1.png', false],
  ])('%s → drawn %s', (url, drawn) => {
    expect(usesDrawnThumbnail(url)).toBe(drawn);
  });
});

describe('filterTemplates', () => {
  const records = [
    { id: '1', category: 'Academic / Research' },
    { id: '2', category: 'academic / research' },
    { id: '3' },
  ];
  it('shows every record under "All Templates" and exact category matches otherwise', () => {
    expect(filterTemplates(records, 'All Templates').map((t) => t.id)).toEqual(['1', '2', '3']);
    // The match is case-sensitive, which leaves out record 2. Record 3 has no category, so it
    // appears under "All Templates" alone.
    expect(filterTemplates(records, 'Academic / Research').map((t) => t.id)).toEqual(['1']);
    expect(filterTemplates(records, 'Creative / Media / Design')).toEqual([]);
  });
});
