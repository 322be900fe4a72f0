/*
 * Lays out the preview page as a top bar, a scrolling middle and a bottom bar, and leaves the
 * behaviour to usePdfPreview. The middle shows either the error view or the document and its
 * spinner, while both bars stay in place.
 */
import Box from '@mui/material/Box';
import { BlocProvider } from '@/core/bloc';
import { DownloadBloc } from './DownloadBloc';
import { ErrorView } from './ErrorView';
import { CentredSpinner, PdfViewer } from './LazyPdfViewer';
import { PdfPreviewAppBar } from './PdfPreviewAppBar';
import { PdfPreviewBottomBar } from './PdfPreviewBottomBar';
import { usePdfPreview, type PdfPreviewScreenProps } from './usePdfPreview';

export { SAVED_FILE_NAME, SAVED_FOLDER, type PdfPreviewScreenProps } from './usePdfPreview';

/** The one PDF viewer of the app: bytes in memory, or a saved CV fetched from the backend. */
export function PdfPreviewScreen(props: PdfPreviewScreenProps) {
  return (
    <BlocProvider create={() => new DownloadBloc()}>
      <PdfPreviewView {...props} />
    </BlocProvider>
  );
}

/**
 * Kept apart from PdfPreviewScreen because the hook calls useBloc, which needs the provider above
 * the component that calls it.
 */
function PdfPreviewView(props: PdfPreviewScreenProps) {
  const preview = usePdfPreview(props);
  const { view } = preview;

  // An error hides the viewer even when bytes are still held, as after a viewer failure. The
  // spinner is absolutely positioned and fills main only because main is position: relative. A
  // changed viewerKey mounts a new viewer, which drops the old one's page count.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        bgcolor: '#F0F2F5',
      }}
    >
      <PdfPreviewAppBar
        onBack={preview.close}
        showDownload={preview.showAppBarAction}
        saving={preview.saving}
        onDownload={preview.download}
      />

      <Box component="main" sx={{ flex: 1, position: 'relative', overflowY: 'auto', minHeight: 0 }}>
        {view.error !== null ? (
          <ErrorView message={view.error} onRetry={preview.retry} onBack={preview.close} />
        ) : (
          <>
            {view.bytes && (
              <PdfViewer
                key={preview.viewerKey}
                bytes={view.bytes}
                onLoaded={preview.onViewerLoaded}
                onError={preview.onViewerError}
              />
            )}
            {view.loading && <CentredSpinner />}
          </>
        )}
      </Box>

      <PdfPreviewBottomBar
        ref={preview.footerRef}
        onDashboard={preview.toDashboard}
        onDownload={preview.download}
        saving={preview.saving}
        downloadDisabled={preview.downloadDisabled}
      />
    </Box>
  );
}
