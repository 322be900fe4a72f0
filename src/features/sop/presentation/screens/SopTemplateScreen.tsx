import Box from '@mui/material/Box';
import GridView from '@mui/icons-material/GridView';
import ViewList from '@mui/icons-material/ViewList';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { ViewToggleBtn } from '@/core/widgets/ViewToggleBtn';
import { sopTemplates } from '../../data/sopTemplates';
import { SopCategoryChips } from '../widgets/SopCategoryChips';
import { TemplateCard } from '../widgets/TemplateCard';
import { ink } from '../widgets/templateItemParts';
import { TemplateListItem } from '../widgets/TemplateListItem';
import { UseTemplateButton } from '../widgets/UseTemplateButton';
import { useSopTemplateGallery } from './useSopTemplateGallery';

/** The first screen of the statement writer: choose one of the ten templates, then fill the form. */
export function SopTemplateScreen() {
  useStatusBarStyle({ darkIcons: false });
  const gallery = useSopTemplateGallery();
  const { isListView, setListView, templates } = gallery;
  const Item = isListView ? TemplateListItem : TemplateCard;

  return (
    <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center', bgcolor: AppColors.background }}>
      <Box sx={{ width: '100%', maxWidth: 580, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CustomGradientHeader
          title="Choose Your Style"
          subtitle="Select a professional template for your SOP"
          badge={`${sopTemplates.length} Templates`}
          showBack
          noTopPadding={false}
        />
        <SopCategoryChips selected={gallery.selectedCategory} onSelect={gallery.setCategory} />
        <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '4px', flex: 'none' }}>
          <Box sx={{ flex: 1, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: 700, color: ink }}>
            {`${templates.length} Templates`}
          </Box>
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
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '8px', pb: '16px' }}>
          <Box
            component="ul"
            role="list"
            aria-label="Templates"
            sx={{
              m: 0,
              p: 0,
              ...(isListView ? {} : { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }),
            }}
          >
            {templates.map((template) => (
              <Item
                key={template.id}
                template={template}
                selected={template.id === gallery.selectedTemplateId}
                onSelect={() => gallery.selectTemplate(template.id)}
                onPreview={() => gallery.showPreview(template)}
              />
            ))}
          </Box>
        </Box>
        <Box sx={{ flex: 'none' }}>
          <UseTemplateButton onPress={gallery.proceedToForm} />
        </Box>
      </Box>
    </Box>
  );
}
