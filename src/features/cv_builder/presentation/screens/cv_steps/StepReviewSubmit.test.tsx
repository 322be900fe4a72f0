/*
 * Exercises the review screen through its rendered output, using a real CvBloc and navigator host
 * but a mocked PDF generator. Tests load a CV through renderReview, then check rows, button
 * states, generator calls or the route stack. One shared mock function controls the generator, so
 * a test can make it resolve, reject or stay pending. That mock and the snack bar live outside the
 * rendered tree, so they are cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import type { CvRepository } from '../../../data/CvRepository';
import { CvModel, Education, PersonalInfo, SkillCategory, WorkExperience } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { CvLoadModel, GenerateCV } from '../../bloc/CvEvent';
import { StepReviewSubmit } from './StepReviewSubmit';

const generatePdf = vi.fn<(cv: CvModel, layout?: string, colour?: string) => Promise<Uint8Array>>();
// vi.mock is hoisted above the imports, so the factory must not read generatePdf straight away.
// The method looks it up only when called, by which time the constant is initialised.
vi.mock('../../../data/CvPdfGenerator', () => ({
  DEFAULT_ACCENT: '#024D87',
  CvPdfGenerator: class {
    generatePdf(cv: CvModel, layout?: string, colour?: string) {
      return generatePdf(cv, layout, colour);
    }
  },
}));
// Replaces the real viewer page; the tests recognise it by its route name, not by its content.
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({ PdfPreviewScreen: () => <div>preview page</div> }));

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the recorded calls as well as the implementation, so counts such as
  // toHaveBeenCalledTimes(2) start from zero in the next test.
  generatePdf.mockReset();
  ScaffoldMessenger.hideCurrent();
});

/**
 * The repository is partial: a test supplies just the methods it needs, and the cast satisfies the
 * constructor's type. The CV is loaded before rendering, so tests can read the rows at once
 * without waiting.
 */
function renderReview(cv: CvModel, repository: Partial<CvRepository> = {}) {
  const bloc = new CvBloc(repository as CvRepository);
  bloc.add(new CvLoadModel(cv));
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <NavigatorHost
      routes={{
        '/review': () => (
          <BlocProvider value={bloc}>
            <StepReviewSubmit />
          </BlocProvider>
        ),
      }}
      initialRoute="/review"
      navigatorKey={key}
      transitionMs={() => 0}
    />,
  );
  return { bloc, key };
}

/**
 * textContent joins label and value with nothing between them, so a Name row holding Rina reads
 * "NameRina", and a row with an empty value reads as its label alone.
 */
const rowsOf = (region: HTMLElement) =>
  within(region)
    .getAllByTestId('review-row')
    .map((row) => row.textContent);

describe('StepReviewSubmit', () => {
  it('shows a dash for an empty address and objective, and a line for each empty list', () => {
    renderReview(new CvModel({ personalInfo: new PersonalInfo({ name: 'Rina' }) }));
    const rows = screen.getAllByTestId('review-row').map((row) => row.textContent);
    expect(rows.slice(0, 4)).toEqual(['NameRina', 'Email', 'Phone', 'Address\u2014']);
    // The objective row has no label, so its whole text is the dash. The address row does not
    // satisfy this, because its dash is joined to the label.
    expect(rows).toContain('\u2014');
    for (const empty of [
      'No education entries added',
      'No skills added',
      'No work experience added',
      'No languages added',
    ]) {
      expect(screen.getByText(empty)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Live Preview' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Save & Build' })).toHaveProperty('disabled', false);
  });

  it('titles education cards by the passing year, else the end date, else the entry number', () => {
    renderReview(
      new CvModel({
        education: [
          new Education({ degree: 'HSC', endDate: '2019', institution: 'Notre Dame' }),
          new Education({ degree: 'SSC' }),
          new Education({ institution: 'Somewhere' }),
        ],
        workExperience: [new WorkExperience({ company: 'Acme' })],
      }),
    );
    // With no passingYear, endDate supplies both the title and the Passing Year row; the empty
    // board, group and result leave no rows.
    expect(rowsOf(screen.getByRole('region', { name: 'HSC (2019)' }))).toEqual([
      'Level / DegreeHSC',
      'InstitutionNotre Dame',
      'Passing Year2019',
    ]);
    // Institution keeps its row although empty, while the unknown passing year loses its row and
    // the title falls back to the entry number.
    expect(rowsOf(screen.getByRole('region', { name: 'SSC (#2)' }))).toEqual([
      'Level / DegreeSSC',
      'Institution',
    ]);
    expect(screen.getByRole('region', { name: 'Education #3' })).toBeTruthy();
    // The four rows are company, position and the two dates; an empty description and empty
    // bullets add none.
    expect(rowsOf(screen.getByRole('region', { name: 'Experience #1' }))).toHaveLength(4);
  });

  it('shows "Generating..." while the build runs, and Live Preview still lays out the CV in the default look', async () => {
    const { bloc, key } = renderReview(
      new CvModel({
        templateId: 'two_column_gold',
        careerObjective: 'x',
        personalInfo: new PersonalInfo({ name: 'A', email: 'a@example.com', phone: '01712345678' }),
        education: [new Education({ degree: 'HSC', institution: 'I', board: 'B', passingYear: '2019' })],
        skills: [new SkillCategory({ category: 'C', skills: ['S'] })],
      }),
      // The build never answers here, so the state stays CvLoading.
      { generateCv: () => new Promise<string>(() => {}) },
    );
    act(() => bloc.add(new GenerateCV()));
    expect(screen.queryByRole('button', { name: 'Save & Build' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Generating...' })).toHaveProperty('disabled', true);

    generatePdf.mockResolvedValue(new Uint8Array([1]));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Live Preview' })));
    // The CV names two_column_gold, yet the expected layout is single_column, which shows that the
    // preview does not follow the stored template.
    expect(generatePdf).toHaveBeenCalledWith(bloc.state.cv, 'single_column', '#024D87');
    expect(routeNames(key.current)).toEqual(['/review', 'PdfPreviewScreen']);
  });

  it('has no guard on Live Preview: two presses while laying out open two previews', async () => {
    const { key } = renderReview(new CvModel());
    // Collects the resolver of each call, so both layouts stay pending until the test releases
    // them together.
    const pending: Array<(bytes: Uint8Array) => void> = [];
    generatePdf.mockImplementation(() => new Promise<Uint8Array>((resolve) => pending.push(resolve)));
    const button = screen.getByRole('button', { name: 'Live Preview' });
    fireEvent.click(button);
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(generatePdf).toHaveBeenCalledTimes(2);
    // The async act lets the promise continuations run, so both routes are pushed before the stack
    // is read.
    await act(async () => pending.forEach((resolve) => resolve(new Uint8Array([1]))));
    expect(routeNames(key.current)).toEqual(['/review', 'PdfPreviewScreen', 'PdfPreviewScreen']);
  });

  it('reports a failed Live Preview on the error red', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    generatePdf.mockRejectedValue(new Error('bad colour'));
    renderReview(new CvModel());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Live Preview' })));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to generate preview: bad colour',
        backgroundColor: '#BA1A1A',
      }),
    );
  });
});
