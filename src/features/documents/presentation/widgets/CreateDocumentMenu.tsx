/*
 * Opens a menu from a button and hands the chosen document type to the caller. The element that
 * was clicked is the only state: it both places the menu and, by being non-null, keeps it open.
 * Creating the document is left to onChoose.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import AddRounded from '@mui/icons-material/AddRounded';
import { AppColors } from '@/core/constants/AppColors';
import { DocumentType, DocumentTypeInfo, documentTypes } from '../../domain/DocumentModel';
import { DocumentTypeIcon } from './DocumentTypeIcon';

/** The "add" button and its pop-up menu of the four kinds. */
export function CreateDocumentMenu({
  onChoose,
  stillShown,
}: {
  onChoose: (type: DocumentType) => void;
  stillShown: () => boolean;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Create document"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          color: AppColors.white,
          '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
        }}
      >
        <AddRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {documentTypes.map((type) => (
          <MenuItem
            key={type}
            onClick={() => {
              // Closed before the choice is passed on, so the menu is not left open over whatever
              // onChoose shows.
              setAnchor(null);
              // A click may still arrive while the screen is going away; the choice is then
              // dropped.
              if (stillShown()) onChoose(type);
            }}
            sx={{ minHeight: 48 }}
          >
            <ListItemIcon>
              <DocumentTypeIcon type={type} />
            </ListItemIcon>
            <ListItemText>{DocumentTypeInfo.label(type)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
