import { useRef, useState, type ReactNode } from 'react';
import { userMessage } from '@/core/error/userMessage';
import { errorText } from '@/core/error/errorText';
import { ScaffoldMessenger, showSavedFileMessage, type SavedFileMessageOptions } from '@/core/messenger';
import { useNavigator, useStillShown } from '@/core/navigation';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
import { platform } from '@/core/platform';
import { DownloadService } from '@/core/services/DownloadService';
import { debugLog } from '@/core/utils/env';

export interface PdfOutputOptions {
  /** Makes the PDF; called once, then its bytes serve preview and download (an empty or failed one is made again). */
  makePdf: () => Promise<Uint8Array>;
  /** The saved file's name without ".pdf", and the folder below Downloads it goes to. */
  fileName: string;
  subDirectory?: string;
  /** The message that names the saved file (its `debugTag` also tags this hook's debug lines). */
  savedMessage: SavedFileMessageOptions;
  /** The message of a failed save, shown floating on `failureColor`. */
  failureMessage: (error: unknown) => ReactNode;
  failureColor: string;
  /** Whether "Cannot render PDF: …" floats. */
  floatingPreviewError: boolean;
}

export interface PdfOutputActions {
  /** A download is running. */
  saving: boolean;
  previewPdf: () => Promise<void>;
  download: () => Promise<void>;
}

/**
 * What an output page's "Preview PDF" and "Download PDF" do: preview in the PDF screen, save to
 * Downloads with a message naming the file, and a message on failure. Nothing is shown once the
 * page has left the stack; a second tap while the PDF is being made does nothing. The PDF viewer
 * is loaded ahead, while the page is read.
 */
export function usePdfOutputActions(options: PdfOutputOptions): PdfOutputActions {
  usePdfPreload();
  const { makePdf, savedMessage } = options;
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const [saving, setSaving] = useState(false);
  const made = useRef<Promise<Uint8Array> | null>(null);
  const previewing = useRef(false);
  const tag = savedMessage.debugTag;

  // Made once, then reused (a second caller waits for the first).
  const pdfBytes = (): Promise<Uint8Array> => {
    if (made.current) return made.current;
    const making = makePdf().then((bytes) => {
      if (bytes.length === 0) made.current = null;
      return bytes;
    });
    made.current = making;
    making.catch(() => {
      if (made.current === making) made.current = null;
    });
    return making;
  };

  const previewPdf = async () => {
    if (previewing.current) return;
    previewing.current = true;
    try {
      const bytes = await pdfBytes();
      if (!stillShown()) return;
      void navigator.push(pdfPreviewRoute({ pdfBytes: bytes }));
    } catch (error) {
      if (stillShown())
        ScaffoldMessenger.show({
          message: `Cannot render PDF: ${userMessage(error)}`,
          ...(options.floatingPreviewError ? { floating: true } : {}),
        });
    } finally {
      previewing.current = false;
    }
  };

  const download = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const bytes = await pdfBytes();
      const path = await DownloadService.downloadAndSaveFile(options.fileName, {
        existingBytes: bytes,
        ...(options.subDirectory ? { subDirectory: options.subDirectory } : {}),
      });
      debugLog(`[${tag}] Saved: ${path}`);
      if (!stillShown()) return;
      void platform.haptics.impactMedium().catch(() => {});
      showSavedFileMessage(path, savedMessage);
    } catch (error) {
      debugLog(`[${tag}] save failed:`, errorText(error));
      if (!stillShown()) return;
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({
        message: options.failureMessage(error),
        backgroundColor: options.failureColor,
        floating: true,
      });
    } finally {
      if (stillShown()) setSaving(false);
    }
  };

  return { saving, previewPdf, download };
}
