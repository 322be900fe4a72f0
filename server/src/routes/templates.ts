/*
 * Serves a fixed list of CV templates and draws the thumbnails that some of them name. Each seed
 * is turned into a client record on request, its thumbnail case becoming a URL or no member at
 * all. URLs of the "own" kind lead back to the second route, which looks up a colour and layout by
 * file name and builds the SVG. The same seeds give the design of a template by id to other code.
 * Nothing here is stored or changed, so the list varies only with the origin of the request.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';

/** Thumbnails the stand-in draws itself; a template may name one of these, or none. */
const THUMBS: Record<string, { color: string; layout: string }> = {
  'executive-classic': { color: '#024D87', layout: 'single_column' },
  'research-two-column': { color: '#6D28D9', layout: 'two_column' },
  'engineer-sidebar': { color: '#0F766E', layout: 'sidebar_left' },
};

/**
 * How a template's thumbnail behaves for the client. For `own`, the file name without ".svg" must
 * be a key of `THUMBS`, or the link answers 404.
 */
type Thumb = { kind: 'own'; file: string } | { kind: 'placeholder' } | { kind: 'broken' } | { kind: 'none' };

/**
 * An optional member left out here is also left out of the client's record. Layout and colour are
 * passed on exactly as written, such as "334155" without "#" or "Sidebar_Left" in mixed case, so
 * code that reads them can't count on one form.
 */
interface Seed {
  id: string;
  name?: string;
  category?: string;
  description?: string;
  thumb: Thumb;
  layout?: { layout?: string; primary_color?: string; font?: string };
}

// Twelve records across the categories and the three layouts; colours with and without "#", a few
// without a thumbnail, one on a placeholder-image host (drawn, never fetched) and one whose image is gone.
const SEEDS: Seed[] = [
  {
    id: 'executive_classic',
    name: 'Executive Classic',
    category: 'Bank / Corporate / Office',
    description: 'A formal single-column layout for banking and corporate roles.',
    thumb: { kind: 'own', file: 'executive-classic.svg' },
    layout: { layout: 'single_column', primary_color: '#024D87', font: 'Merriweather' },
  },
  {
    id: 'corporate_slate',
    name: 'Corporate Slate',
    category: 'Bank / Corporate / Office',
    description: 'Two balanced columns that put skills and education side by side.',
    thumb: { kind: 'none' },
    layout: { layout: 'two_column', primary_color: '334155', font: 'Roboto' },
  },
  {
    id: 'research_two_column',
    name: 'Research Scholar',
    category: 'Academic / Research',
    description: 'Room for publications, research interests and academic honours.',
    thumb: { kind: 'own', file: 'research-two-column.svg' },
    layout: { layout: 'two_column', primary_color: '#6D28D9', font: 'Georgia' },
  },
  {
    id: 'faculty_sidebar',
    name: 'Faculty Sidebar',
    category: 'Academic / Research',
    description: 'A tinted sidebar for contact details with a spacious main column.',
    thumb: { kind: 'placeholder' },
    layout: { layout: 'sidebar_left', primary_color: '#9A3412', font: 'Inter' },
  },
  {
    id: 'engineer_sidebar',
    name: 'Engineer Sidebar',
    category: 'Technical / IT / Engineering',
    description: 'Skills up front in a sidebar, projects and experience in the main column.',
    thumb: { kind: 'own', file: 'engineer-sidebar.svg' },
    layout: { layout: 'sidebar_left', primary_color: '#0F766E', font: 'Source Code Pro' },
  },
  {
    id: 'developer_grid',
    name: 'Developer Grid',
    category: 'Technical / IT / Engineering',
    description: 'Compact two-column layout for engineers with many technologies to list.',
    thumb: { kind: 'broken' },
    layout: { layout: 'two_column', primary_color: '1D4ED8', font: 'Poppins' },
  },
  {
    id: 'creative_bold',
    name: 'Creative Bold',
    category: 'Creative / Media / Design',
    description: 'A strong colour band and generous spacing for designers and writers.',
    thumb: { kind: 'none' },
    layout: { layout: 'single_column', primary_color: '#DB2777', font: 'Poppins' },
  },
  {
    id: 'media_portfolio',
    name: 'Media Portfolio',
    category: 'Creative / Media / Design',
    description: 'Sidebar profile with a portfolio-first main column.',
    thumb: { kind: 'none' },
    layout: { layout: 'sidebar_left', primary_color: 'EA580C', font: 'Manrope' },
  },
  {
    id: 'public_service',
    name: 'Public Service',
    category: 'Government / NGO / Public Sector',
    description: 'A plain, complete layout that follows common government application forms.',
    thumb: { kind: 'none' },
    layout: { layout: 'single_column', primary_color: '#166534', font: 'Roboto' },
  },
  {
    id: 'ngo_impact',
    name: 'NGO Impact',
    category: 'Government / NGO / Public Sector',
    description: 'Two columns that bring field experience and programme results forward.',
    thumb: { kind: 'none' },
    layout: { layout: 'two_column', primary_color: '#0E7490' },
  },
  {
    id: 'fresh_graduate',
    name: 'Fresh Graduate',
    category: 'General',
    description: 'A simple start for a first job, with education on top.',
    thumb: { kind: 'none' },
  },
  {
    id: 'modern_minimal',
    name: 'Modern Minimal',
    category: 'Bank / Corporate / Office',
    description: 'Minimal lines and a quiet accent colour.',
    thumb: { kind: 'none' },
    layout: { layout: 'Sidebar_Left', primary_color: '#12345', font: 'Inter' },
  },
];

/** The layout and colour of a template by id, as the renderer uses them; null for an unknown id. */
export function templateDesign(id: string): { layout?: string; primaryColor?: string } | null {
  // Ids match exactly and use underscores, unlike the hyphens in the thumbnail names.
  const seed = SEEDS.find((s) => s.id === id);
  if (!seed) return null;
  // A known template without a layout, such as "fresh_graduate", gives an object with both members
  // undefined; null is kept for an unknown id.
  return { layout: seed.layout?.layout, primaryColor: seed.layout?.primary_color };
}

function thumbnailUrl(c: Context, thumb: Thumb): string | undefined {
  // Taking the origin from the request makes the links work on whatever host and port the client
  // used. The "/api/v1" prefix below has to match the path under which the API is mounted.
  const origin = new URL(c.req.url).origin;
  switch (thumb.kind) {
    case 'own':
      return `${origin}/api/v1/templates/thumbs/${thumb.file}`;
    case 'broken':
      // The ".png" ending fails the pattern of the thumbnail route, so this link answers 404 and
      // the client meets an image that doesn't load.
      return `${origin}/api/v1/templates/thumbs/missing-preview.png`;
    case 'placeholder':
      return 'https://via.placeholder.com/300x400.png?text=CV';
    case 'none':
      return undefined;
  }
}

/**
 * Sets a member only when the seed has it, so clients see a missing key and not a null.
 * `layout_source` is a copy, which keeps changes to a record away from the shared seed.
 */
function templateRecord(c: Context, seed: Seed): Record<string, unknown> {
  const record: Record<string, unknown> = { id: seed.id };
  if (seed.name !== undefined) record.name = seed.name;
  if (seed.category !== undefined) record.category = seed.category;
  if (seed.description !== undefined) record.description = seed.description;
  const url = thumbnailUrl(c, seed.thumb);
  if (url !== undefined) record.thumbnail_url = url;
  if (seed.layout) record.layout_source = { ...seed.layout };
  return record;
}

/** A small page sketch in the template's colour and layout. */
function thumbnailSvg(color: string, layout: string): string {
  const bars = (x: number, y: number, w: number) =>
    [0, 14, 28, 42]
      .map(
        (dy, i) =>
          `<rect x="${x}" y="${y + dy}" width="${w * (i % 2 ? 0.7 : 1)}" height="6" rx="3" fill="#E2E8F0"/>`,
      )
      .join('');
  let body: string;
  if (layout === 'sidebar_left') {
    // The sidebar fills x 0 to 100; the lines run from 120 to 270, clear of it and inside the
    // 300-wide page.
    body = `<rect width="100" height="400" fill="${color}"/><circle cx="50" cy="60" r="26" fill="#FFFFFF" fill-opacity="0.3"/>${bars(120, 60, 150)}${bars(120, 160, 150)}${bars(120, 260, 150)}`;
  } else if (layout === 'two_column') {
    // The left column spans x 20 to 120 and the right one 150 to 280, which leaves a gap of 30
    // between them.
    body = `<rect width="300" height="70" fill="#F8FAFC"/><rect y="68" width="300" height="4" fill="${color}"/>${bars(20, 100, 100)}${bars(150, 100, 130)}${bars(20, 200, 100)}${bars(150, 200, 130)}`;
  } else {
    // Any layout name other than the two above ends up here, with a coloured band across the top.
    body = `<rect width="300" height="80" fill="${color}"/><circle cx="40" cy="40" r="18" fill="#FFFFFF" fill-opacity="0.3"/>${bars(20, 110, 260)}${bars(20, 190, 260)}${bars(20, 270, 260)}`;
  }
  // SVG paints in document order, so the white page has to come before the body or it would cover
  // the sketch.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="#FFFFFF"/>${body}</svg>`;
}

/** The public CV template list and the thumbnails it names. */
export const templateRoutes: RouteModule = ({ api }) => {
  api.get('/templates', (c) => c.json({ success: true, data: SEEDS.map((seed) => templateRecord(c, seed)) }));

  api.get('/templates/thumbs/:file', (c) => {
    // "executive-classic.svg" gives the key "executive-classic". Capitals, digits, underscores and
    // other endings don't match, and the result is then null.
    const match = /^([a-z-]+)\.svg$/.exec(c.req.param('file'));
    // The own-property check matters because "constructor.svg" fits the pattern, and a plain
    // lookup would find the member inherited from `Object.prototype`.
    const thumb = match && Object.hasOwn(THUMBS, match[1]) ? THUMBS[match[1]] : undefined;
    if (!thumb) return c.json({ success: false, message: 'Not found.' }, 404);
    return c.body(thumbnailSvg(thumb.color, thumb.layout), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
};
