import { userMessage } from '@/core/error/userMessage';
import { useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineRounded';
import { ScaffoldMessenger } from '@/core/messenger';
import {
  showModalBottomSheet,
  useNavigator,
  useRouteEntry,
  useStillShown,
  type NavigatorApi,
} from '@/core/navigation';
import { debugLog } from '@/core/utils/env';
import { isJsonObject } from '@/core/utils/json';
import { CvPdfGenerator, DEFAULT_ACCENT } from '../../data/CvPdfGenerator';
import { CvModel } from '../../domain/CvModel';
import {
  TemplateDefaults,
  templateCategory,
  templateFont,
  templateId,
  templateLayout,
  templateName,
  templatePrimaryColor,
  type CvTemplate,
} from '../../domain/CvTemplate';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
import { buildLayoutCanvas, getTitleFont } from './TemplateMockPages';
import { AppFonts } from '@/core/constants/AppFonts';
import { errorText } from '@/core/error/errorText';

const INTER = AppFonts.inter;
const HAIRLINE = '#E2E8F0';
const SHEET_FILL = '#F1F5F9';
const ERROR_RED = '#BA1A1A';

export const TEMPLATE_PREVIEW_SHEET = 'TemplatePreviewSheet';

/** The layout's name as the preview header shows it; exact, case-sensitive names. */
export function layoutDisplayName(rawLayout: string): string {
  if (rawLayout === 'sidebar_left') return 'Sidebar Left';
  if (rawLayout === 'two_column') return 'Two Column';
  return 'Classic Single Column';
}

/** The header's second line: category in capitals, layout, and the font name as the record gives it. */
export function previewSubtitle(template: CvTemplate): string {
  const category = templateCategory(template, TemplateDefaults.previewCategory).toUpperCase();
  return `${category} • ${layoutDisplayName(templateLayout(template))} • Font: ${templateFont(template)}`;
}

/**
 * What the full sample PDF is made from. Unlike the drawn page, the colour is the record's text as
 * it stands (the PDF writer decides whether it can read it), and a "layout_source" that is present
 * but not an object is an error rather than a default.
 */
export function fullPdfInputs(template: CvTemplate): {
  templateId: string;
  layout: string;
  primaryColorHex: string;
} {
  const source = template.layout_source;
  let primaryColorHex = DEFAULT_ACCENT;
  if (source !== undefined && source !== null) {
    if (!isJsonObject(source)) throw new Error('the template\u2019s layout settings are not readable');
    // A value that is not a text cannot begin with "#", so the PDF keeps its default for it.
    const color = source.primary_color;
    if (typeof color === 'string') primaryColorHex = color;
  }
  return { templateId: templateId(template) ?? '', layout: templateLayout(template), primaryColorHex };
}

/**
 * Opens the preview sheet for `template` over the current page and returns at once. "Use This
 * Template" closes the sheet first and then runs `onSelect`; without `onSelect` (a record that cannot
 * be selected) the button is disabled. A tap on the backdrop, a drag down or the close button close
 * the sheet with nothing selected.
 */
export function showTemplatePreviewModal(
  navigator: NavigatorApi,
  template: CvTemplate,
  onSelect: (() => void) | undefined,
): void {
  void showModalBottomSheet(
    navigator,
    () => (
      <TemplatePreviewSheet
        template={template}
        onSelect={
          onSelect &&
          (() => {
            navigator.pop();
            onSelect();
          })
        }
      />
    ),
    {
      name: TEMPLATE_PREVIEW_SHEET,
      heightFraction: 0.92,
      backgroundColor: 'transparent',
      borderRadius: 24,
    },
  );
}

export interface TemplatePreviewSheetProps {
  template: CvTemplate;
  /** Runs on "Use This Template"; the version `showTemplatePreviewModal` passes closes the sheet first. */
  onSelect: (() => void) | undefined;
}

/** The sheet's content: header, the drawn sample page, and the "Full PDF" and "Use This Template" bar. */
export function TemplatePreviewSheet({ template, onSelect }: TemplatePreviewSheetProps) {
  usePdfPreload();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const stillShown = useStillShown();
  const [isGeneratingPdf, setGeneratingPdf] = useState(false);

  const title = templateName(template, TemplateDefaults.previewName);
  const rawLayout = templateLayout(template);
  const fontName = templateFont(template);
  const p = templatePrimaryColor(template);

  // Only the top route acts: a page pushed over the sheet must not be popped in its place.
  const close = () => {
    if (entry.isCurrent) navigator.pop();
  };
  const select = () => {
    if (entry.isCurrent) onSelect?.();
  };

  const openFullPdfPreview = async () => {
    setGeneratingPdf(true);
    try {
      const inputs = fullPdfInputs(template);
      const bytes = await new CvPdfGenerator().generatePdf(
        CvModel.sample(inputs.templateId),
        inputs.layout,
        inputs.primaryColorHex,
      );
      if (!stillShown()) return;
      await navigator.push(pdfPreviewRoute({ pdfBytes: bytes }));
    } catch (error) {
      const text = errorText(error);
      debugLog('[TemplatePreviewSheet] sample PDF failed:', text);
      if (stillShown()) {
        ScaffoldMessenger.show({
          message: `Failed to generate PDF preview: ${userMessage(error)}`,
          backgroundColor: ERROR_RED,
        });
      }
    } finally {
      if (stillShown()) setGeneratingPdf(false);
    }
  };

  return (
    <div
      data-testid="template-preview-sheet"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: SHEET_FILL,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          borderBottom: `1px solid ${HAIRLINE}`,
          padding: '14px 20px',
        }}
      >
        <span
          data-testid="template-preview-dot"
          style={{ width: 14, height: 14, borderRadius: '50%', background: p, flexShrink: 0 }}
        />
        <div style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2
            style={{
              ...getTitleFont(fontName, '#191C1D', 18),
              margin: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h2>
          <p
            style={{
              margin: 0,
              fontFamily: INTER,
              fontSize: 12,
              fontWeight: 500,
              color: '#64748B',
              overflowWrap: 'anywhere',
            }}
          >
            {previewSubtitle(template)}
          </p>
        </div>
        <IconButton aria-label="Close" onClick={close} sx={{ color: '#64748B', ml: '4px' }}>
          <CloseRounded />
        </IconButton>
      </div>

      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px' }}>
        <div
          data-testid="template-preview-page"
          data-layout={rawLayout}
          style={{
            maxWidth: 720,
            margin: '0 auto',
            background: '#FFFFFF',
            borderRadius: 12,
            overflow: 'hidden',
            boxShadow: '0 6px 20px rgba(0, 0, 0, 0.08)',
          }}
        >
          {buildLayoutCanvas(rawLayout, p, fontName)}
        </div>
      </div>

      <div
        style={{
          flex: 'none',
          display: 'flex',
          gap: 12,
          background: '#FFFFFF',
          borderTop: `1px solid ${HAIRLINE}`,
          padding: '14px 20px calc(14px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button
          variant="outlined"
          disabled={isGeneratingPdf}
          onClick={() => void openFullPdfPreview()}
          startIcon={
            isGeneratingPdf ? (
              <CircularProgress
                size={16}
                thickness={2 * (44 / 16)}
                sx={{ color: p }}
                aria-label="Making PDF"
              />
            ) : (
              <PictureAsPdfOutlined style={{ fontSize: 18 }} />
            )
          }
          sx={{
            ...barButton,
            flex: 2,
            color: p,
            border: `1.5px solid ${p}`,
            '&:hover': { border: `1.5px solid ${p}` },
            '&.Mui-disabled': { color: p, border: `1.5px solid ${p}`, opacity: 0.6 },
          }}
        >
          Full PDF
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={onSelect === undefined}
          onClick={select}
          startIcon={<CheckCircleOutline style={{ fontSize: 18 }} />}
          sx={{ ...barButton, flex: 3, bgcolor: p, color: '#FFFFFF', '&:hover': { bgcolor: p } }}
        >
          Use This Template
        </Button>
      </div>
    </div>
  );
}

const barButton = {
  minWidth: 0,
  borderRadius: '12px',
  py: '14px',
  textTransform: 'none',
  fontWeight: 700,
  lineHeight: 1.2,
} as const;
