/*
 * Shows one list of documents in a windowed scroller, or a hint on how to get some when the list
 * is empty. It holds no state: the list, the busy set and the scroll offset come from the caller,
 * and scrolling, refreshing and card actions are reported back through callbacks. Each card
 * receives only its own document and busy flag, so that its memo can skip redraws.
 */
import Box from '@mui/material/Box';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import { AppFonts } from '@/core/constants/AppFonts';
import { WindowedList } from '@/core/widgets/WindowedList';
import type { UnifiedDocument } from '../../domain/UnifiedDocument';
import { DOCUMENT_CARD_HEIGHT, DocumentCard, documentListFonts } from './DocumentCard';
import { ink, muted } from './documentColours';

/** One tab's documents as a windowed list that pulls to refresh, or the empty state. */
export function DocumentPage({
  label,
  documents,
  keyOf,
  downloading,
  initialOffset,
  onScrollOffsetChange,
  onRefresh,
  onPreview,
  onDownload,
}: {
  label: string;
  documents: readonly UnifiedDocument[];
  /**
   * Names the document for the list, whereas the card's React key is its index; the two serve
   * different ends and should not be swapped.
   */
  keyOf: (document: UnifiedDocument) => string;
  /**
   * Looked up by object identity, so it must hold the very objects found in documents; an equal
   * copy would not count as busy.
   */
  downloading: ReadonlySet<UnifiedDocument>;
  initialOffset: number;
  /**
   * Gets each new offset, which the caller can give back as initialOffset when the page is built
   * again.
   */
  onScrollOffsetChange: (offset: number) => void;
  onRefresh: () => void;
  onPreview: (document: UnifiedDocument) => void;
  onDownload: (document: UnifiedDocument) => void;
}) {
  return (
    <WindowedList
      testId="documents-page-scroller"
      contentSx={{ px: '16px', py: '16px', ...documentListFonts }}
      label={`${label} documents`}
      onRefresh={onRefresh}
      items={documents}
      itemKey={keyOf}
      estimateSize={DOCUMENT_CARD_HEIGHT}
      initialOffset={initialOffset}
      onScrollOffsetChange={onScrollOffsetChange}
      renderItem={(document, index, itemProps) => (
        <DocumentCard
          // Keyed by place: when a search changes the list, the cards in view are filled with other
          // documents rather than taken down and built again, which costs the browser far less.
          key={index}
          document={document}
          itemProps={itemProps}
          downloadBusy={downloading.has(document)}
          onPreview={onPreview}
          onDownload={onDownload}
        />
      )}
      empty={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: '10px',
            pt: '64px',
            px: '24px',
          }}
        >
          <FolderOpenOutlined aria-hidden sx={{ fontSize: 64, color: '#9CA3AF' }} />
          <Box
            component="h2"
            sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, color: ink }}
          >
            No documents found
          </Box>
          <Box sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: muted }}>
            Generate a CV, Cover Letter, SOP, or Professional Email to see your saved PDF files here.
          </Box>
        </Box>
      }
    />
  );
}
