/*
 * Shows a finished e-mail as a styled letter on screen and lets the user copy, preview or download
 * it. The letter is not read from the PDF: style, subject and body are worked out from
 * `savedEmail`, `model` and `body` by the `emailOutputStyle` helpers, while names, designations
 * and company come from `model` alone. `pdfBytes` goes only to `usePdfOutputActions`, and the
 * header button and the bottom bar share the object it returns, so one `saving` flag covers both.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DownloadIcon from '@mui/icons-material/Download';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { PdfActionBar, usePdfOutputActions } from '@/core/widgets/pdf_output';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { PinchZoomArea } from '@/core/widgets/PinchZoomArea';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { formatLetterDate } from '../../data/EmailPdfGenerator';
import type { EmailModel, SavedEmail } from '../../domain/EmailModel';
import {
  clipboardText,
  displayBody,
  displaySubject,
  bandTextColors,
  outputTemplateId,
  templateStyle,
  type TemplateStyle,
} from './emailOutputStyle';
import { errorText } from '@/core/error/errorText';

/**
 * Handed to the save action as a bare name, without an extension.
 */
export const EMAIL_FILE_NAME = 'ProfessionalEmail';
export const EMAIL_FOLDER = 'Professional Email';
/**
 * Bengali for "Download failed. Try again later."; it stands in for the error's own text.
 */
const SAVE_FAILED = 'ডাউনলোড ব্যর্থ হয়েছে। পরে আবার চেষ্টা করুন।';
const APP_BAR = '#191C1D';
const ORANGE = '#F57C00';

/**
 * Only the PDF is required. `savedEmail` is absent when the text was written on the device, and a
 * caller may leave out `model`, in which case the sender and address lines are empty.
 */
export interface EmailOutputScreenProps {
  savedEmail?: SavedEmail;
  pdfBytes: Uint8Array;
  model?: EmailModel;
  body?: string;
}

/**
 * Turns the optional border of a template into CSS, to be spread last into the letter's `sx`. No
 * border gives an empty object, 'all' frames the card, 'top' draws the upper edge and any other
 * side the left one. Width 4, colour '#123456' and side 'top' give `borderTop: '4px solid
 * #123456'`.
 */
function cardBorder(style: TemplateStyle): CSSProperties {
  const b = style.border;
  if (!b) return {};
  const line = `${b.width}px solid ${b.color}`;
  if (b.side === 'all') return { border: line };
  return b.side === 'top' ? { borderTop: line } : { borderLeft: line };
}

/** A finished professional e-mail as a styled letter, with copy, PDF preview and download. */
export function EmailOutputScreen({ savedEmail, pdfBytes, model, body }: EmailOutputScreenProps) {
  useStatusBarStyle({ darkIcons: false });
  const navigator = useNavigator();
  // Called once for the whole screen; a second call would give the header and the bar separate
  // saving states.
  const pdf = usePdfOutputActions({
    // The hook expects a function that returns a promise, but the bytes already exist, so they are
    // just wrapped. Preview and download thus use the same document without a new layout.
    makePdf: () => Promise.resolve(pdfBytes),
    fileName: EMAIL_FILE_NAME,
    subDirectory: EMAIL_FOLDER,
    savedMessage: { prefix: 'Saved to: ', persist: true, debugTag: 'EmailOutputScreen' },
    // Takes no error argument, so technical details cannot end up in the message.
    failureMessage: () => (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ErrorOutlineIcon fontSize="small" />
        <span>{SAVE_FAILED}</span>
      </Box>
    ),
    failureColor: ORANGE,
    floatingPreviewError: true,
  });

  // One object feeds the style, the subject, the body and the copied text, so the clipboard and
  // the screen draw on the same source.
  const content = { savedEmail, model, body };
  // Works in two steps: the content decides the template id, and the id decides the fonts, colours
  // and border used below.
  const style = templateStyle(outputTemplateId(content));
  const subject = displaySubject(content);
  const letterBody = displayBody(content);
  const onBand = bandTextColors(style);

  const copyToClipboard = async () => {
    try {
      // The confirmation waits for the write to finish, so a copy that fails never claims success;
      // the failure is only logged.
      await platform.clipboard.writeText(clipboardText(content));
      ScaffoldMessenger.show({ message: 'Email text copied to clipboard!', floating: true });
    } catch (error) {
      debugLog('[EmailOutputScreen] copy failed:', errorText(error));
    }
  };

  // `extra` is spread last so that a caller can override any base value, as `text({ fontWeight:
  // 700, color: style.accent })` does with the colour. The zero margin removes the browser's
  // paragraph spacing, leaving the gaps to the fixed-height spacers.
  const text = (extra: CSSProperties = {}): CSSProperties => ({
    fontFamily: style.bodyFont,
    fontSize: style.bodySize,
    lineHeight: style.lineHeight,
    color: style.bodyColor,
    margin: 0,
    ...extra,
  });
  // Drops only undefined values, and the type guard narrows the rest to strings. With just a
  // company set there is one line; with neither, none. The result is used twice, in the band and
  // below the signature.
  const senderLines = [model?.senderDesignation, model?.senderCompany].filter(
    (l): l is string => l !== undefined,
  );

  // The `span` around the header's download button is needed because a disabled button fires no
  // pointer events, and the tooltip would not work without an enabled element to listen on. In the
  // subject box, '14' is appended to the accent as a hex alpha: 0x14 is 20, and 20 / 255 is about
  // 8% opacity, so `accent` has to be a six-digit hex colour. The body uses `pre-wrap` to keep the
  // blank lines between its paragraphs. A missing recipient leaves the address line empty but
  // turns the greeting into "Dear Sir/Madam,".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#F0F2F5' }}>
      <Box
        component="header"
        sx={{
          bgcolor: APP_BAR,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          pt: 'env(safe-area-inset-top)',
          px: 0.5,
          flexShrink: 0,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ color: '#FFFFFF', width: 48, height: 48 }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{ fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, flex: 1, ml: 0.5 }}
        >
          Professional Email
        </Typography>
        <Tooltip title="Copy Text">
          <IconButton
            aria-label="Copy Text"
            onClick={() => void copyToClipboard()}
            sx={{ color: '#FFFFFF', width: 48, height: 48 }}
          >
            <ContentCopyIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title="Download PDF">
          <span>
            <IconButton
              aria-label="Download PDF"
              onClick={() => void pdf.download()}
              disabled={pdf.saving}
              sx={{ color: '#FFFFFF', width: 48, height: 48, '&.Mui-disabled': { color: '#FFFFFF' } }}
            >
              {pdf.saving ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : <DownloadIcon />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>

      <PinchZoomArea sx={{ p: '20px' }}>
        <Box
          data-testid="email-letter"
          sx={{
            maxWidth: 800,
            mx: 'auto',
            bgcolor: style.card,
            boxShadow: '0 4px 16px rgba(0,0,0,0.08)',
            userSelect: 'text',
            ...cardBorder(style),
          }}
        >
          <Box sx={{ bgcolor: style.band, p: '20px' }}>
            <p
              style={{
                margin: 0,
                fontFamily: AppFonts.manrope,
                fontSize: 18,
                fontWeight: 800,
                color: onBand.name,
              }}
            >
              {model?.senderName ?? ''}
            </p>
            {senderLines.map((line, i) => (
              <p
                key={i}
                style={{
                  margin: 0,
                  fontFamily: AppFonts.inter,
                  fontSize: 12,
                  color: onBand.lines,
                }}
              >
                {line}
              </p>
            ))}
          </Box>
          <Box sx={{ p: '28px' }}>
            <p style={text()}>{formatLetterDate(new Date())}</p>
            <div style={{ height: 16 }} />
            <p style={text({ fontWeight: 700 })}>{model?.recipientName ?? ''}</p>
            <p style={text()}>{model?.recipientDesignation ?? ''}</p>
            <p style={text()}>{model?.companyName ?? ''}</p>
            <div style={{ height: 20 }} />
            <div
              style={{
                backgroundColor: `${style.accent}14`,
                borderRadius: 6,
                padding: '8px 12px',
              }}
            >
              <p style={text({ fontWeight: 700, color: style.accent })}>{`Re: ${subject}`}</p>
            </div>
            <div style={{ height: 20 }} />
            <p style={text()}>{`Dear ${model?.recipientName ?? 'Sir/Madam'},`}</p>
            <div style={{ height: 12 }} />
            <p data-testid="email-body" style={text({ textAlign: 'justify', whiteSpace: 'pre-wrap' })}>
              {letterBody}
            </p>
            <div style={{ height: 24 }} />
            <p style={text()}>Sincerely,</p>
            <div style={{ height: 32 }} />
            <p style={text({ fontWeight: 700, color: style.accent })}>{model?.senderName ?? ''}</p>
            {senderLines.map((line, i) => (
              <p key={i} style={text()}>
                {line}
              </p>
            ))}
          </Box>
        </Box>
      </PinchZoomArea>

      <PdfActionBar
        actions={pdf}
        sx={{
          display: 'flex',
          gap: '12px',
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          bgcolor: '#FFFFFF',
          borderTop: '1px solid #E1E3E4',
          flexShrink: 0,
        }}
        buttonSx={{
          flex: 1,
          minHeight: 48,
          textTransform: 'none',
          fontFamily: AppFonts.inter,
          fontWeight: 600,
        }}
        pdfIcon={<PictureAsPdfIcon />}
        spinnerSize={16}
      />
    </Box>
  );
}
