/*
 * Sets up the shared template gallery for statements of purpose. `useTemplateGallery` holds the
 * view, category and selection and gets the tables, the form route and the preview from here; this
 * component turns what it returns into chips, a count, a list and the bottom button. Picking an
 * item only changes the selection, and `proceedToForm` then opens the form for it.
 */
import Box from '@mui/material/Box';
import { AppFonts } from '@/core/constants/AppFonts';
import { TemplateGalleryFrame, useTemplateGallery } from '@/core/widgets/template_gallery';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { sopTemplates } from '../../data/sopTemplates';
import { SopCategoryChips } from '../widgets/SopCategoryChips';
import { SopPreviewSheet } from '../widgets/SopPreviewSheet';
import { TemplateCard } from '../widgets/TemplateCard';
import { ink } from '../widgets/templateItemParts';
import { sopCategories } from '../widgets/templateLooks';
import { TemplateListItem } from '../widgets/TemplateListItem';
import { UseTemplateButton } from '../widgets/UseTemplateButton';
import { SopScreen } from './SopScreen';

/** The first screen of the statement writer: choose one of the ten templates, then fill the form. */
export function SopTemplateScreen() {
  useStatusBarStyle({ darkIcons: false });
  const gallery = useTemplateGallery({
    templates: sopTemplates,
    categories: sopCategories,
    // The id and name are passed to the form as props, so the form needs no access to the
    // gallery's state.
    formRoute: (template) => ({
      settings: { name: 'SopScreen' },
      build: () => <SopScreen templateId={template.id} templateName={template.name} />,
    }),
    // The sheet gets its two actions from the hook, which leaves closing and moving on to the form
    // outside the sheet.
    preview: (template, { close, choose }) => (
      <SopPreviewSheet template={template} onClose={close} onChoose={choose} />
    ),
    previewName: 'SopPreviewSheet',
  });
  // `templates` is the list after the category filter and feeds the count row, while the frame's
  // `total` uses the whole table: under "STEM & Tech" they are 1 and 10.
  const { isListView, templates } = gallery;
  // Both components take the same props, so one loop serves both views. The capital letter
  // matters: JSX would read a lowercase `item` as an HTML tag.
  const Item = isListView ? TemplateListItem : TemplateCard;

  return (
    <TemplateGalleryFrame
      height="100%"
      subtitle="Select a professional template for your SOP"
      total={sopTemplates.length}
      chips={<SopCategoryChips selected={gallery.selectedCategory} onSelect={gallery.setCategory} />}
      count={
        <Box sx={{ flex: 1, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: 700, color: ink }}>
          {`${templates.length} Templates`}
        </Box>
      }
      countRowSx={{ display: 'flex', alignItems: 'center', px: '16px', py: '4px', flex: 'none' }}
      isListView={isListView}
      setListView={gallery.setListView}
      bodySx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '8px', pb: '16px' }}
      bottomBar={
        <Box sx={{ flex: 'none' }}>
          <UseTemplateButton onPress={gallery.proceedToForm} />
        </Box>
      }
    >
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
    </TemplateGalleryFrame>
  );
}
