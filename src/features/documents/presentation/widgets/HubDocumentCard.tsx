/*
 * Draws one document as a list item and hands out the stable numeric keys that a list of such
 * items needs. The card shows the type's icon and label, then the status with an age worked out at
 * the moment of drawing. The status decides the action: a ready document can be downloaded, a
 * failed one refreshed, and other statuses get no button. The card changes nothing itself; both
 * actions go to the caller's callbacks.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import type { WindowedItemProps } from '@/core/widgets/WindowedList';
import {
  DocumentModel,
  DocumentStatus,
  DocumentStatusLabel,
  DocumentTypeInfo,
} from '../../domain/DocumentModel';
import { DocumentTypeIcon } from './DocumentTypeIcon';
import { failureRed, ink, muted } from './documentColours';
import { formatDocumentAge } from './formatDocumentAge';
import { withOpacity } from '@/core/utils/color';

/** Each card is about this tall (px) before it is measured. */
export const HUB_CARD_HEIGHT = 70;

/** A key for each document that stays with it when documents are created above it. */
const documentKeys = new WeakMap<DocumentModel, number>();
let nextDocumentKey = 0;
/**
 * Keys follow object identity: the first document asked about gets 0, the next new one 1, and
 * asking again returns the same number. A new object with equal content counts as another document
 * and gets a new key. The WeakMap lets dropped documents be collected.
 */
export function documentKey(document: DocumentModel): number {
  let key = documentKeys.get(document);
  // Compared with undefined because 0 is a valid key; a plain truth test would give the first
  // document a new number on each call.
  if (key === undefined) {
    key = nextDocumentKey++;
    documentKeys.set(document, key);
  }
  return key;
}

/** One record of the documents collection: its kind, status and age, and what can be done with it. */
export const HubDocumentCard = memo(function HubDocumentCard({
  document,
  itemProps,
  saving,
  onDownload,
  onRefresh,
}: {
  /**
   * The memo compares props by reference, so changing fields inside the same object does not by
   * itself redraw the card.
   */
  document: DocumentModel;
  /**
   * Spread onto the list item before the card's own aria-label and sx, so those two win if both
   * are given.
   */
  itemProps: WindowedItemProps;
  /**
   * Disables only the download button, so a second save of this document cannot be started from
   * here meanwhile.
   */
  saving: boolean;
  /**
   * The card does not wait for the promise; progress comes back through the saving prop.
   */
  onDownload: (document: DocumentModel) => Promise<void>;
  onRefresh: () => void;
}) {
  const label = DocumentTypeInfo.label(document.type);
  return (
    <Box
      component="li"
      {...itemProps}
      aria-label={label}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        bgcolor: AppColors.white,
        border: `1px solid ${withOpacity(AppColors.primary, 0.12)}`,
        borderRadius: '12px',
        px: '16px',
        py: '10px',
        mb: '12px',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '10px',
          bgcolor: withOpacity(AppColors.primary, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DocumentTypeIcon type={document.type} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h2"
          sx={{ m: 0, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: 600, color: ink }}
        >
          {label}
        </Box>
        <Box sx={{ mt: '2px', fontFamily: AppFonts.inter, fontSize: 13, color: muted }}>
          {`${DocumentStatusLabel.label(document.status)} • ${formatDocumentAge(document.updatedAt, document.updatedAtIsUtc)}`}
        </Box>
      </Box>
      {document.status === DocumentStatus.ready && (
        <IconButton
          aria-label={`Download ${label}`}
          disabled={saving}
          onClick={() => void onDownload(document)}
          sx={{ width: 48, height: 48, color: AppColors.primary }}
        >
          <DownloadRounded />
        </IconButton>
      )}
      {document.status === DocumentStatus.failed && (
        <IconButton
          aria-label={`Refresh ${label}`}
          onClick={onRefresh}
          sx={{ width: 48, height: 48, color: failureRed }}
        >
          <RefreshRounded />
        </IconButton>
      )}
    </Box>
  );
});
