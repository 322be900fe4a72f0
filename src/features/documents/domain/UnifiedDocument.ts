import { isUnauthorizedMarker } from '@/core/network/AuthService';
import { isJsonObject, readList, readObject, type JsonObject } from '@/core/utils/json';
import { parseIsoDateTime } from './isoDate';
import { httpUrl } from '@/core/utils/httpUrl';

/** The kinds of the saved-documents list, in tab order after "All". */
export enum DocType {
  cv = 'cv',
  coverLetter = 'coverLetter',
  sop = 'sop',
  email = 'email',
}

/** Tab 0 is All; tabs 1 to 4 are the kinds in this order. */
export const docTabs: readonly (DocType | null)[] = [
  null,
  DocType.cv,
  DocType.coverLetter,
  DocType.sop,
  DocType.email,
];

export const SESSION_EXPIRED = 'Session expired. Please log in again.';

/** One generated document, from one of the four histories of the profile answer. */
export class UnifiedDocument {
  constructor(
    /** The backend id; "" when the element has none. */
    readonly id: string,
    readonly type: DocType,
    readonly title: string,
    readonly subtitle: string,
    /** CVs only: the address of the rendered PDF, when the backend gave one. */
    readonly pdfUrl: string | null,
    /** The history element as received; regenerated PDFs read their texts from it. */
    readonly raw: JsonObject,
    readonly createdAt: Date | null,
  ) {}
}

/** The text form of a JSON value: texts as they are, numbers and booleans printed, the rest as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The text form of `raw[key]`, "" when absent or null. */
export function rawText(raw: JsonObject, key: string): string {
  const value = raw[key];
  return value === undefined || value === null ? '' : textForm(value);
}

function pick(raw: JsonObject, key: string, fallback: string): string {
  const text = rawText(raw, key);
  return text === '' ? fallback : text;
}

/** A template id as its name: "tech_industry" → "Tech Industry". */
export function templateLabel(id: string): string {
  return id
    .split(/[_\-\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

interface HistorySpec {
  key: string;
  type: DocType;
  title: (raw: JsonObject) => string;
  subtitle: (raw: JsonObject) => string;
  pdfUrl: (raw: JsonObject) => string | null;
}

const histories: readonly HistorySpec[] = [
  {
    key: 'cvHistory',
    type: DocType.cv,
    title: (r) => pick(r, 'title', 'Curriculum Vitae'),
    subtitle: (r) => pick(r, 'templateName', 'Standard CV'),
    pdfUrl: (r) => (r.pdfUrl === undefined || r.pdfUrl === null ? null : textForm(r.pdfUrl)),
  },
  {
    key: 'coverLetterHistory',
    type: DocType.coverLetter,
    title: (r) => pick(r, 'title', 'Cover Letter'),
    subtitle: () => 'Professional Letter',
    pdfUrl: () => null,
  },
  {
    key: 'sopHistory',
    type: DocType.sop,
    title: (r) => pick(r, 'title', 'Statement of Purpose'),
    subtitle: () => 'Academic Statement',
    pdfUrl: () => null,
  },
  {
    key: 'emailHistory',
    type: DocType.email,
    title: (r) => pick(r, 'subject', 'Professional Email'),
    subtitle: (r) => templateLabel(pick(r, 'templateId', '')) || 'Standard Email',
    pdfUrl: () => null,
  },
];

/**
 * The documents of a GET "/profile" answer: the four histories merged, dated ones first and newest
 * first, undated ones after them in history order. Throws for the 401 marker and for histories
 * of the wrong shape.
 */
export function readProfileDocuments(answer: JsonObject): UnifiedDocument[] {
  if (isUnauthorizedMarker(answer)) throw new Error(SESSION_EXPIRED);
  const data = readObject(answer, 'data') ?? answer;
  const documents: UnifiedDocument[] = [];
  for (const spec of histories) {
    for (const item of readList(data, spec.key) ?? []) {
      if (!isJsonObject(item)) continue;
      const created = typeof item.createdAt === 'string' ? parseIsoDateTime(item.createdAt) : null;
      documents.push(
        new UnifiedDocument(
          rawText(item, 'id'),
          spec.type,
          spec.title(item),
          spec.subtitle(item),
          spec.pdfUrl(item),
          item,
          created?.date ?? null,
        ),
      );
    }
  }
  // A stable sort keeps the undated documents in the order they were read.
  return documents.sort((a, b) => {
    if (a.createdAt && b.createdAt) return b.createdAt.getTime() - a.createdAt.getTime();
    if (a.createdAt) return -1;
    if (b.createdAt) return 1;
    return 0;
  });
}

/** The documents with their lower-cased title and subtitle, worked out once per list. */
export interface SearchableDocuments {
  readonly documents: readonly UnifiedDocument[];
  readonly titles: readonly string[];
  readonly subtitles: readonly string[];
}

export function searchable(documents: readonly UnifiedDocument[]): SearchableDocuments {
  return {
    documents,
    titles: documents.map((d) => d.title.toLowerCase()),
    subtitles: documents.map((d) => d.subtitle.toLowerCase()),
  };
}

/**
 * For each tab (All, then the kinds in `docTabs` order), the documents whose title or subtitle
 * contains the search text, trimmed and lower-cased; an empty search keeps them all.
 */
export function searchTabs(list: SearchableDocuments, search: string): UnifiedDocument[][] {
  const query = search.trim().toLowerCase();
  const tabs: UnifiedDocument[][] = docTabs.map(() => []);
  list.documents.forEach((d, i) => {
    if (query !== '' && !list.titles[i].includes(query) && !list.subtitles[i].includes(query)) return;
    tabs[0].push(d);
    tabs[docTabs.indexOf(d.type)].push(d);
  });
  return tabs;
}

/** An initial tab within 0 to 4. */
export function clampTab(tab: number): number {
  if (!Number.isFinite(tab)) return 0;
  return Math.min(4, Math.max(0, Math.trunc(tab)));
}

const filePrefixes: Record<DocType, string> = {
  [DocType.cv]: 'CV_',
  [DocType.coverLetter]: 'CoverLetter_',
  [DocType.sop]: 'SOP_',
  [DocType.email]: 'Email_',
};

/** The name a document is saved under (without ".pdf"). */
export function downloadFileName(document: UnifiedDocument): string {
  if (document.type === DocType.cv) return `${filePrefixes.cv}${document.title.replace(/\s/g, '_')}`;
  return `${filePrefixes[document.type]}${document.id.slice(0, 6)}`;
}

/**
 * Where a saved CV's PDF is fetched from: its own address when that is an http(s) address, else
 * the backend's rendered view of it by id.
 */
export function cvPdfAddress(document: UnifiedDocument, baseUrl: string): string {
  return httpUrl(document.pdfUrl) ?? `${baseUrl}/cvs/${encodeURIComponent(document.id)}/view`;
}
