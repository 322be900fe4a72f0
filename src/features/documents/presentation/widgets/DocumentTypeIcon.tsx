/*
 * Picks a Material icon by document type and draws it in the primary colour, 22 px unless a size
 * is given.
 */
import type { ReactNode } from 'react';
import Badge from '@mui/icons-material/Badge';
import Email from '@mui/icons-material/Email';
import Mail from '@mui/icons-material/Mail';
import School from '@mui/icons-material/School';
import { AppColors } from '@/core/constants/AppColors';
import { DocumentType } from '../../domain/DocumentModel';

/**
 * The Record type makes the compiler demand an entry for each DocumentType, so the lookup needs no
 * fallback. The icons are hidden from assistive technology; the text beside them has to name the
 * type.
 */
const typeIcons: Record<DocumentType, (props: { sx?: object }) => ReactNode> = {
  [DocumentType.cv]: (p) => <Badge aria-hidden {...p} />,
  [DocumentType.coverLetter]: (p) => <Mail aria-hidden {...p} />,
  [DocumentType.sop]: (p) => <School aria-hidden {...p} />,
  [DocumentType.email]: (p) => <Email aria-hidden {...p} />,
};

export function DocumentTypeIcon({ type, size = 22 }: { type: DocumentType; size?: number }) {
  return typeIcons[type]({ sx: { color: AppColors.primary, fontSize: size } });
}
