/**
 * CV PDF benchmark (not a test): renders a full two-page CV in each layout under Node and prints,
 * per layout, the first render in a fresh process, the warm median and the PDF size (each the median
 * of three fresh processes), beside the same
 * figures for a plain document holding the same text with no layout logic.
 *
 *   npm run bench:pdf            all layouts and the baseline, each first render in its own process
 *   NODE_ENV=production tsx scripts/bench-pdf.tsx --child <layout|baseline>   one measurement (used by the above)
 *
 * "first" is the first render in a fresh process once the PDF writer module is loaded; the loading
 * itself is shown apart ("load"), since the app loads the writer once, on first use.
 *
 * The last line printed is one JSON object with every figure.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  CvModel,
  Education,
  Language,
  PersonalInfo,
  SkillCategory,
  WorkExperience,
} from '../src/features/cv_builder/domain/CvModel';
import {
  CvPdfGenerator,
  cvPdfContent,
  type CvPdfContent,
} from '../src/features/cv_builder/data/CvPdfGenerator';

const LAYOUTS = ['single_column', 'two_column', 'sidebar_left'] as const;
const WARM_RUNS = 25;
const ROUNDS = 3;

interface Figures {
  firstMs: number;
  warmMedianMs: number;
  bytes: number;
}

/** A complete CV, long enough to fill two A4 pages in every layout. */
function fullCv(): CvModel {
  const sample = CvModel.sample('bench');
  return sample.copyWith({
    personalInfo: new PersonalInfo({
      name: 'Sample Candidate',
      email: 'sample.candidate@example.com',
      phone: '+880 1712-345678',
      address: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
    }),
    education: [
      ...sample.education,
      new Education({
        institution: 'Dhaka Residential Model College',
        degree: 'Secondary School Certificate (SSC)',
        fieldOfStudy: 'Science',
        board: 'Dhaka',
        passingYear: '2012',
        result: 'GPA 5.00',
      }),
    ],
    skills: [
      ...sample.skills,
      new SkillCategory({
        category: 'Soft Skills',
        skills: ['Team leadership', 'Technical writing', 'Stakeholder communication', 'Mentoring'],
      }),
    ],
    workExperience: Array.from(
      { length: 5 },
      (_, i) =>
        new WorkExperience({
          company: [
            'Kestrow Solutions Ltd.',
            'Lumidra Labs',
            'Norvane Systems',
            'Brightpath Digital',
            'Tessaro Tech',
            'Quillon Soft',
          ][i],
          position: i === 0 ? 'Senior Software Engineer' : 'Software Engineer',
          startDate: String(2021 - i * 2),
          endDate: i === 0 ? 'Present' : String(2023 - i * 2),
          description:
            'Led the design and delivery of customer-facing mobile and web applications, working closely with product, design and quality teams.',
          bullets: [
            'Architected and published production apps with over 100k downloads',
            'Reduced the crash rate to less than 0.1% by implementing robust state handling',
            'Mentored junior engineers and led bi-weekly code reviews',
          ],
        }),
    ),
    languages: [...sample.languages, new Language({ language: 'Hindi', proficiency: 'Conversational' })],
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round1 = (ms: number) => Math.round(ms * 10) / 10;

async function baselineRenderer(content: CvPdfContent): Promise<() => Promise<Uint8Array>> {
  const { Document, Page, Text, pdf } = await import('@react-pdf/renderer');
  const texts = [
    content.name,
    [content.email, content.phone, content.address].join('  |  '),
    'Career Objective',
    content.objective,
    'Education',
    content.education,
    'Skills',
    content.skills,
    'Work Experience',
    ...content.jobs,
    'Languages',
    content.languages,
  ];
  return async () => {
    const doc = (
      <Document>
        <Page size="A4" style={{ padding: 36, fontFamily: 'Helvetica', fontSize: 11 }}>
          {texts.map((t, i) => (
            <Text key={i}>{t}</Text>
          ))}
        </Page>
      </Document>
    );
    const blob = await pdf(doc).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  };
}

async function pageCount(bytes: Uint8Array): Promise<number> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 }).promise;
  const n = doc.numPages;
  await doc.destroy();
  return n;
}

/** One target in this (fresh) process: the writer is loaded first, so the first render counts layout and drawing only. */
async function measure(target: string): Promise<Figures & { pages: number; loadMs: number }> {
  const cv = fullCv();
  const loadStart = performance.now();
  await import('@react-pdf/renderer');
  await import('../src/features/cv_builder/data/CvPdfDocument');
  const loadMs = performance.now() - loadStart;

  const generator = new CvPdfGenerator();
  const render =
    target === 'baseline'
      ? await baselineRenderer(cvPdfContent(cv))
      : () => generator.generatePdf(cv, target);

  const firstStart = performance.now();
  const bytes = await render();
  const firstMs = performance.now() - firstStart;
  const warm: number[] = [];
  for (let i = 0; i < WARM_RUNS; i++) {
    const start = performance.now();
    await render();
    warm.push(performance.now() - start);
  }
  return {
    firstMs: round1(firstMs),
    warmMedianMs: round1(median(warm)),
    bytes: bytes.length,
    pages: await pageCount(bytes),
    loadMs: round1(loadMs),
  };
}

async function main() {
  const childAt = process.argv.indexOf('--child');
  if (childAt >= 0) {
    console.info(JSON.stringify(await measure(process.argv[childAt + 1])));
    return;
  }
  const self = fileURLToPath(import.meta.url);
  const run = (target: string) => {
    // React and the PDF writer run in their production form, as in the built app.
    const out = execFileSync(process.execPath, [...process.execArgv, self, '--child', target], {
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production' },
    });
    return JSON.parse(out.trim().split('\n').at(-1)!) as Figures & { pages: number; loadMs: number };
  };
  // Fresh processes in rounds over all targets, so a burst of load on the machine hits them alike;
  // each figure is the median over the rounds.
  const targets = [...LAYOUTS, 'baseline'];
  const rounds: Record<string, Array<Figures & { pages: number; loadMs: number }>> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const target of targets) (rounds[target] ??= []).push(run(target));
  }
  const results: Record<string, Figures & { pages: number; loadMs: number }> = {};
  for (const target of targets) {
    const all = rounds[target];
    results[target] = {
      firstMs: round1(median(all.map((r) => r.firstMs))),
      warmMedianMs: round1(median(all.map((r) => r.warmMedianMs))),
      loadMs: round1(median(all.map((r) => r.loadMs))),
      bytes: all[0].bytes,
      pages: all[0].pages,
    };
  }

  const base = results.baseline;
  console.info('target          pages  load ms  first ms  warm median ms  bytes   warm / baseline');
  for (const [name, r] of Object.entries(results)) {
    const ratio = name === 'baseline' ? '' : (r.warmMedianMs / base.warmMedianMs).toFixed(2);
    console.info(
      `${name.padEnd(15)} ${String(r.pages).padStart(5)}  ${String(r.loadMs).padStart(7)}  ${String(r.firstMs).padStart(8)}  ${String(r.warmMedianMs).padStart(14)}  ${String(r.bytes).padStart(6)}  ${ratio}`,
    );
  }
  const figures = ({ firstMs, warmMedianMs, bytes }: Figures) => ({ firstMs, warmMedianMs, bytes });
  console.info(
    JSON.stringify({
      layouts: Object.fromEntries(LAYOUTS.map((l) => [l, figures(results[l])])),
      baseline: figures(base),
    }),
  );
}

await main();
