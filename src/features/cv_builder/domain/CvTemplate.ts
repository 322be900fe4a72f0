import { isJsonObject, readObject, readText, type JsonObject } from '@/core/utils/json';
import { parseColorLenient } from '@/core/utils/color';
import { httpUrl } from '@/core/utils/httpUrl';

/**
 * A CV template as the backend lists it. Records are kept exactly as they came; every screen reads
 * the members it needs through the readers below, each with its own default, so an odd record
 * never stops a card, a thumbnail or the preview from drawing.
 */
export type CvTemplate = JsonObject;

export const ALL_TEMPLATES = 'All Templates';

/** The category filters in their order on screen; the first one shows every template. */
export const TEMPLATE_CATEGORIES: readonly string[] = [
  ALL_TEMPLATES,
  'Bank / Corporate / Office',
  'Academic / Research',
  'Technical / IT / Engineering',
  'Creative / Media / Design',
  'Government / NGO / Public Sector',
];

export const TemplateDefaults = {
  name: 'Professional CV',
  selectionName: 'Unknown Template',
  previewName: 'Template Preview',
  category: 'General',
  previewCategory: 'Professional',
  description: 'Clean, modern resume layout',
  layout: 'single_column',
  font: 'Inter',
} as const;

/**
 * Hosts of placeholder-image services. A thumbnail address containing one of them is treated as
 * no picture at all: the card draws its own miniature and requests nothing.
 */
export const PLACEHOLDER_IMAGE_HOSTS: readonly string[] = ['via.placeholder.com', 'placehold.co'];

/** A member shown as text: texts as they are, numbers and flags written out, anything else absent. */
function memberAsText(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === undefined || value === null) return undefined;
  return JSON.stringify(value);
}

/** A text member, or undefined when it is absent or of another kind. */
function textOrAbsent(record: JsonObject, key: string): string | undefined {
  try {
    return readText(record, key);
  } catch {
    return undefined;
  }
}

/** "layout_source" when it is an object; absent or of another kind reads as none. */
function layoutSource(record: JsonObject): JsonObject | undefined {
  try {
    return readObject(record, 'layout_source');
  } catch {
    return undefined;
  }
}

export function templateName(record: JsonObject, fallback: string = TemplateDefaults.name): string {
  return textOrAbsent(record, 'name') ?? fallback;
}

export function templateDescription(record: JsonObject): string {
  return textOrAbsent(record, 'description') ?? TemplateDefaults.description;
}

/** The category as shown ("General" on cards when absent). */
export function templateCategory(record: JsonObject, fallback: string = TemplateDefaults.category): string {
  return memberAsText(record, 'category') ?? fallback;
}

/**
 * The record's id as text, or undefined when there is none to select by. Numbers are taken in
 * their written form, since backends are not always strict about id kinds.
 */
export function templateId(record: JsonObject): string | undefined {
  const value = record.id;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function templateThumbnailUrl(record: JsonObject): string {
  return memberAsText(record, 'thumbnail_url') ?? '';
}

/** The raw layout name ("single_column" when absent); compared exactly by the drawers. */
export function templateLayout(record: JsonObject): string {
  const source = layoutSource(record);
  return (source && memberAsText(source, 'layout')) ?? TemplateDefaults.layout;
}

export function templateFont(record: JsonObject): string {
  const source = layoutSource(record);
  return (source && memberAsText(source, 'font')) ?? TemplateDefaults.font;
}

/** The accent colour for screens, "#RRGGBB" (the brand blue when absent or unreadable). */
export function templatePrimaryColor(record: JsonObject): string {
  return parseColorLenient(layoutSource(record)?.primary_color);
}

/** Whether the card draws its own miniature instead of loading the thumbnail. */
export function usesDrawnThumbnail(url: string): boolean {
  if (url === '') return true;
  if (PLACEHOLDER_IMAGE_HOSTS.some((host) => url.includes(host))) return true;
  return safeImageUrl(url) === undefined;
}

/** Only absolute http(s) addresses are loaded as images; anything else is drawn instead. */
export function safeImageUrl(url: string): string | undefined {
  return httpUrl(url) ?? undefined;
}

/** The records shown under a filter: every one for "All Templates", else an exact category match. */
export function filterTemplates(templates: readonly CvTemplate[], filter: string): CvTemplate[] {
  if (filter === ALL_TEMPLATES) return [...templates];
  return templates.filter((t) => t.category === filter);
}

/** Keeps the list entries that are records; anything else in the list cannot be a template. */
export function templateRecords(list: readonly unknown[]): CvTemplate[] {
  return list.filter(isJsonObject);
}
