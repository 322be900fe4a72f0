/*
 * Displays one statement as a styled page and offers copying, PDF preview and download. The saved
 * statement and a request model are turned into the visible page parts, while a separate plain
 * text feeds the clipboard and the PDF. PDF work goes through one shared actions object, which
 * both the app bar and the bottom bar use, so they show the same saving state. Callers that
 * already have the bytes, model or text can pass them in; otherwise the screen derives its own.
 */
import { userMessage } from '@/core/error/userMessage';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useStillShown } from '@/core/navigation';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { PdfActionBar, usePdfOutputActions } from '@/core/widgets/pdf_output';
import { PinchZoomArea } from '@/core/widgets/PinchZoomArea';
import { SopPdfGenerator } from '../../data/SopPdfGenerator';
import { DEFAULT_SOP_TEMPLATE_ID, SavedSop, SopModel } from '../../domain/SopModel';
import { SopTemplate } from '../../domain/SopTemplate';
import { joinSopParts, sopParts } from '../../domain/sopText';
import { SopBloc, SopSuccess } from '../bloc/SopBloc';
import '../widgets/sopFonts';
import { sopPageStyle, type TextLook } from '../widgets/sopPageStyle';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { errorText } from '@/core/error/errorText';

export const SOP_FILE_NAME = 'StatementOfPurpose';
const appBarInk = '#191C1D';
const failureRed = '#BA1A1A';

/** The request a PDF is laid out with when the screen was given none (a statement from the history). */
const fallbackModel = new SopModel({
  name: 'Applicant',
  programName: 'Master of Science',
  universityName: 'University',
  country: 'Abroad',
  templateId: 'classic_academic',
});

/**
 * Only the statement is required. The history list passes nothing else, so each optional value
 * needs a fallback.
 */
export interface SopOutputScreenProps {
  sop: SavedSop;
  /**
   * Used unchanged when it holds at least one byte; an empty array counts as absent and leads to a
   * new layout.
   */
  pdfBytes?: Uint8Array;
  /**
   * Takes priority both for the page and for the PDF, but their fallbacks differ: the page looks
   * to the bloc next, the PDF to a fixed model.
   */
  model?: SopModel;
  /**
   * Replaces the text joined from the saved parts in both the clipboard and a newly laid-out PDF.
   * It does not change what the page shows.
   */
  fullText?: string;
}

/**
 * Copies the text properties one by one, so the result can be spread into sx next to settings such
 * as whiteSpace.
 */
function look(text: TextLook) {
  return {
    fontFamily: text.fontFamily,
    fontSize: text.fontSize,
    lineHeight: text.lineHeight,
    color: text.color,
    fontWeight: text.fontWeight,
    fontStyle: text.fontStyle,
  };
}

/** A statement shown in its template's style, with copy, PDF preview and download. */
export function SopOutputScreen({ sop, pdfBytes, model, fullText }: SopOutputScreenProps) {
  useStatusBarStyle({ darkIcons: false });
  const bloc = useBloc(SopBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const stillShown = useStillShown();

  // Selects the style of the on-screen page only. A PDF laid out here uses the classic template
  // whatever this id is.
  const templateId = sop.templateId ?? DEFAULT_SOP_TEMPLATE_ID;
  const style = sopPageStyle(templateId);
  // Tries the given model, then the one in the bloc's current success state, then an empty one, so
  // sopParts has a model to work with in every case.
  const pageModel = model ?? (state instanceof SopSuccess ? state.model : undefined) ?? SopModel.empty();
  const page = sopParts(sop, pageModel);
  // Parts are joined with a blank line between them: "My header", "My body" and "My footer" become
  // "My header\n\nMy body\n\nMy footer".
  const text = fullText ?? joinSopParts({ header: sop.header, body: sop.body, footer: sop.footer });

  // makePdf is passed as a function so that no layout runs until an action needs the bytes.
  // Previewing and then downloading lays the PDF out once.
  const pdf = usePdfOutputActions({
    // A statement from the history has no bytes yet: it is laid out once for the screen's life.
    makePdf: () =>
      pdfBytes && pdfBytes.length > 0
        ? Promise.resolve(pdfBytes)
        : new SopPdfGenerator().generatePdf(
            model ?? fallbackModel,
            new SopTemplate('classic_academic', 'Classic Academic'),
            text,
          ),
    fileName: SOP_FILE_NAME,
    savedMessage: { prefix: 'Saved to: ', persist: true, debugTag: 'SopOutputScreen' },
    // The message is an element so that it can carry an icon. The minWidth of 0 lets the text
    // shrink below its natural width inside the flex row; without it a long error would overflow
    // instead of ending in an ellipsis.
    failureMessage: (error) => (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <ErrorOutlineRounded aria-hidden sx={{ flex: 'none' }} />
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {`Download failed: ${userMessage(error)}`}
        </Box>
      </Box>
    ),
    failureColor: failureRed,
    floatingPreviewError: true,
  });

  // Copies the text to the clipboard and reports the result. The write is asynchronous and the
  // user may have left meanwhile, so stillShown is asked after the await, not before it.
  const share = async () => {
    try {
      await platform.clipboard.writeText(text);
      if (stillShown()) ScaffoldMessenger.show({ message: 'SOP text copied to clipboard!', floating: true });
    } catch (error) {
      // Logged before the visibility check, so a failed copy leaves a trace even if the user has
      // already gone back.
      debugLog(`[SopOutputScreen] copy failed: ${errorText(error)}`);
      if (stillShown())
        ScaffoldMessenger.show({ message: 'Cannot copy text', backgroundColor: failureRed, floating: true });
    }
  };

  const { card } = style;
  // The card's left and top borders are set after the border shorthand, which would otherwise
  // overwrite them, and fall back to it when the style has none. Radius and padding are written as
  // px strings because MUI's sx multiplies plain numbers by theme units. While saving, the spinner
  // sits in a 48 by 48 box like the button it replaces, so the app bar does not shift. The
  // pre-wrap setting keeps the line breaks in the statement's text.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#EEF1F4' }}>
      <Box
        component="header"
        sx={{
          flex: 'none',
          bgcolor: appBarInk,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          pt: 'env(safe-area-inset-top, 0px)',
          px: '4px',
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ width: 48, height: 48, color: '#FFFFFF' }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{ flex: 1, m: 0, ml: '8px', fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700 }}
        >
          Statement of Purpose
        </Box>
        <Tooltip title="Share / Copy">
          <IconButton
            aria-label="Share / Copy"
            onClick={() => void share()}
            sx={{ width: 48, height: 48, color: '#FFFFFF' }}
          >
            <ShareRounded />
          </IconButton>
        </Tooltip>
        {pdf.saving ? (
          <Box
            sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={20} aria-label="Saving" sx={{ color: '#FFFFFF' }} />
          </Box>
        ) : (
          <Tooltip title="Download PDF">
            <IconButton
              aria-label="Download PDF"
              onClick={() => void pdf.download()}
              sx={{ width: 48, height: 48, color: '#FFFFFF' }}
            >
              <FileDownloadOutlined />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <PinchZoomArea testId="pinch-zoom-area" sx={{ p: '20px' }}>
        <Box
          component="article"
          aria-label="Statement"
          sx={{
            maxWidth: 800,
            mx: 'auto',
            boxSizing: 'border-box',
            bgcolor: card.color,
            border: card.border,
            borderLeft: card.borderLeft ?? card.border,
            borderTop: card.borderTop ?? card.border,
            borderRadius: card.radius !== undefined ? `${card.radius}px` : 0,
            px: `${style.paddingX}px`,
            py: `${style.paddingY}px`,
            boxShadow: '0 4px 18px rgba(0, 0, 0, 0.08)',
            userSelect: 'text',
          }}
        >
          <Box component="h2" sx={{ m: 0, ...look(style.title), whiteSpace: 'pre-wrap' }}>
            {page.header}
          </Box>
          <Box sx={{ height: 32 }} />
          <Box sx={{ ...look(style.body), textAlign: 'justify', whiteSpace: 'pre-wrap' }}>{page.body}</Box>
          <Box sx={{ height: 32 }} />
          <Box sx={{ ...look(style.closing), whiteSpace: 'pre-wrap' }}>{page.footer}</Box>
        </Box>
      </PinchZoomArea>
      <PdfActionBar
        actions={pdf}
        sx={{
          flex: 'none',
          bgcolor: '#FFFFFF',
          display: 'flex',
          gap: '12px',
          px: '16px',
          pt: '12px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
        }}
        buttonSx={{ flex: 1, height: 50, borderRadius: '12px', textTransform: 'none', fontWeight: 700 }}
        pdfIcon={<PictureAsPdfRounded />}
        spinnerSize={18}
      />
    </Box>
  );
}
