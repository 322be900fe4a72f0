import { CvModel } from '../../../src/features/cv_builder/domain/CvModel';
import { CvPdfGenerator } from '../../../src/features/cv_builder/data/CvPdfGenerator';
import { unauthorized } from '../auth';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { userForRequest } from '../users';
import { cvById } from './cvs';
import { templateDesign } from './templates';

/** Polls answered 409 before a CV's PDF is ready, unless a test sets the "cvViewPending" flag. */
const DEFAULT_PENDING_POLLS = 2;

interface ViewArea {
  /** cv id → polls still to be answered 409 */
  pending: Map<string, number>;
  /** cv id → the rendered PDF */
  rendered: Map<string, Uint8Array>;
}

function viewArea(store: Store): ViewArea {
  return area(store, 'cvView', () => ({
    pending: new Map<string, number>(),
    rendered: new Map<string, Uint8Array>(),
  }));
}

function pendingPolls(flag: unknown): number {
  return typeof flag === 'number' && Number.isInteger(flag) && flag >= 0 ? flag : DEFAULT_PENDING_POLLS;
}

const generator = new CvPdfGenerator();

/**
 * The rendered PDF of a saved CV. The stand-in "renders" for a few polls after a CV is first asked
 * for (409), then answers with the PDF laid out by the app's own generator in the layout and colour
 * of the CV's template.
 */
export const cvViewRoutes: RouteModule = ({ api, store, controls, log }) => {
  api.get('/cvs/:id/view', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const cv = cvById(store, c.req.param('id'));
    // Someone else's CV is answered as if it did not exist.
    if (!cv || cv.owner !== user.phone) return c.json({ success: false, message: 'CV not found.' }, 404);

    const views = viewArea(store);
    const left = views.pending.get(cv.id) ?? pendingPolls(controls.flags.get('cvViewPending'));
    if (left > 0) {
      views.pending.set(cv.id, left - 1);
      return c.json({ success: false, message: 'The CV PDF is still being generated.' }, 409);
    }
    views.pending.set(cv.id, 0);

    let bytes = views.rendered.get(cv.id);
    if (!bytes) {
      try {
        // Laid out in the CV's chosen template: its layout and its colour.
        const design = templateDesign(cv.templateId);
        bytes = await generator.generatePdf(
          CvModel.fromJson(cv.payload),
          design?.layout,
          design?.primaryColor,
        );
      } catch (error) {
        log(
          `[cvView] rendering ${cv.id} failed: ${error instanceof Error ? error.message : 'unknown error'}`,
        );
        return c.json({ success: false, message: 'The CV could not be rendered.' }, 500);
      }
      views.rendered.set(cv.id, bytes);
    }
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'inline; filename="cv.pdf"',
      'Cache-Control': 'no-store',
    });
  });
};
