import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import GridView from '@mui/icons-material/GridView';
import ViewList from '@mui/icons-material/ViewList';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { ViewToggleBtn } from '@/core/widgets/ViewToggleBtn';
import { emailTemplates } from '../../data/emailTemplates';
import { EmailCategoryChips } from './email_template/EmailCategoryChips';
import { EmailTemplateCard } from './email_template/EmailTemplateCard';
import { EmailTemplateListItem } from './email_template/EmailTemplateListItem';
import { COLUMN } from './email_template/galleryParts';
import { UseTemplateButton } from './email_template/UseTemplateButton';
import { useEmailTemplateGallery } from './useEmailTemplateGallery';

/** The first screen of the e-mail writer: choose one of the ten templates, then compose. */
export function EmailTemplateScreen() {
  useStatusBarStyle({ darkIcons: false });
  const gallery = useEmailTemplateGallery();
  const { isListView, setListView, templates, selectedTemplateId, setSelectedId, showPreview } = gallery;

  return (
    <Box sx={{ height: '100dvh', display: 'flex', justifyContent: 'center', bgcolor: AppColors.background }}>
      <Box sx={{ width: '100%', maxWidth: COLUMN, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CustomGradientHeader
          title="Choose Your Style"
          subtitle="Select a professional template for your email"
          badge={`${emailTemplates.length} Templates`}
          noTopPadding={false}
          showBack
        />
        <EmailCategoryChips selected={gallery.selectedCategory} onSelect={gallery.setCategory} />
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1, flexShrink: 0 }}>
          <Typography
            data-testid="email-template-count"
            sx={{ flex: 1, fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
          >
            {`${templates.length} Templates`}
          </Typography>
          <ViewToggleBtn
            icon={<ViewList />}
            active={isListView}
            label="List View"
            onTap={() => setListView(true)}
          />
          <ViewToggleBtn
            icon={<GridView />}
            active={!isListView}
            label="Grid View"
            onTap={() => setListView(false)}
          />
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2, minHeight: 0 }}>
          {isListView ? (
            templates.map((t) => (
              <EmailTemplateListItem
                key={t.id}
                template={t}
                selected={t.id === selectedTemplateId}
                onSelect={() => setSelectedId(t.id)}
                onPreview={() => void showPreview(t)}
              />
            ))
          ) : (
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              {templates.map((t) => (
                <EmailTemplateCard
                  key={t.id}
                  template={t}
                  selected={t.id === selectedTemplateId}
                  onSelect={() => setSelectedId(t.id)}
                  onPreview={() => void showPreview(t)}
                />
              ))}
            </Box>
          )}
        </Box>
        <UseTemplateButton onPressed={() => gallery.proceedToForm(selectedTemplateId)} />
      </Box>
    </Box>
  );
}
