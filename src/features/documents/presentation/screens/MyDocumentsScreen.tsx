import { useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/core/constants/AppColors';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { DocumentPage } from '../widgets/DocumentPage';
import { DocumentSearchField } from '../widgets/DocumentSearchField';
import { DocumentTabs } from '../widgets/DocumentTabs';
import { DocumentsErrorView } from '../widgets/DocumentsErrorView';
import { SwipePages } from '../widgets/SwipePages';
import { useMyDocuments } from './useMyDocuments';

const tabNames = ['All', 'CVs', 'Cover Letters', 'SOPs', 'Emails'];

export interface MyDocumentsScreenProps {
  /** 0 All, 1 CVs, 2 Cover Letters, 3 SOPs, 4 Emails; values outside are brought within. */
  initialTab?: number;
}

/**
 * Every document the user has generated, read from the histories of the profile answer, in one
 * searchable list with a tab per kind. CVs show and save the backend's PDF; the other kinds are laid
 * out again on the device with their writer's generator.
 */
export function MyDocumentsScreen({ initialTab = 0 }: MyDocumentsScreenProps) {
  usePdfPreload();
  useStatusBarStyle({ darkIcons: true });
  const {
    tab,
    setTab,
    loading,
    error,
    documents,
    setSearch,
    tabLists,
    counts,
    keyOf,
    scrollOffsets,
    downloading,
    reload,
    onPreview,
    onDownload,
  } = useMyDocuments(initialTab);

  // The pages are drawn again only when their lists, the tab or a download state change.
  const body = useMemo(() => {
    if (loading)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading documents" sx={{ color: AppColors.primary }} />
        </Box>
      );
    if (error !== null) return <DocumentsErrorView message={error} onRetry={reload} />;
    return (
      <SwipePages
        count={tabNames.length}
        index={tab}
        onIndexChange={setTab}
        renderPage={(index) => (
          <DocumentPage
            key={index}
            label={tabNames[index]}
            documents={tabLists[index]}
            keyOf={keyOf}
            downloading={downloading}
            initialOffset={scrollOffsets.current[index]}
            onScrollOffsetChange={(offset) => (scrollOffsets.current[index] = offset)}
            onRefresh={reload}
            onPreview={onPreview}
            onDownload={onDownload}
          />
        )}
      />
    );
  }, [
    loading,
    error,
    tab,
    setTab,
    tabLists,
    keyOf,
    downloading,
    scrollOffsets,
    reload,
    onPreview,
    onDownload,
  ]);

  const header = useMemo(
    () => (
      <CustomGradientHeader
        title="Saved Documents"
        subtitle="Access and download all your generated PDF files"
        badge={`${documents.length} Files`}
        showBack
        noTopPadding={false}
      />
    ),
    [documents.length],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      {header}
      <Box
        sx={{ bgcolor: AppColors.white, px: '16px', pt: '12px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)' }}
      >
        <DocumentSearchField initialValue="" onChange={setSearch} />
        <DocumentTabs
          names={tabNames}
          tab={tab}
          counts={counts}
          withPages={!loading && error === null}
          onChange={setTab}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
