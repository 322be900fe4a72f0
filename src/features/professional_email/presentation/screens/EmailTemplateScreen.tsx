/*
 * Shows the template gallery and leads from a chosen or previewed template to the compose page.
 * `useTemplateGallery` owns the category, view mode, selection and navigation; this screen gives
 * it the e-mail data and builders, then passes its state to the frame, chips and items. Both the
 * bottom button and the preview sheet end at the route built here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppFonts } from '@/core/constants/AppFonts';
import { TemplateGalleryFrame, useTemplateGallery } from '@/core/widgets/template_gallery';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { emailTemplates } from '../../data/emailTemplates';
import { EmailComposePage } from './EmailComposePage';
import { EmailCategoryChips } from './email_template/EmailCategoryChips';
import { EmailPreviewSheet } from './email_template/EmailPreviewSheet';
import { EmailTemplateCard } from './email_template/EmailTemplateCard';
import { EmailTemplateListItem } from './email_template/EmailTemplateListItem';
import { UseTemplateButton } from './email_template/UseTemplateButton';
import { emailCategories } from './templatePresentation';

/** The first screen of the e-mail writer: choose one of the ten templates, then compose. */
export function EmailTemplateScreen() {
  useStatusBarStyle({ darkIcons: false });
  const gallery = useTemplateGallery({
    templates: emailTemplates,
    categories: emailCategories,
    // Called with the template to compose with. Only its id and name go on to the page, so the
    // form does not depend on the gallery's state afterwards.
    formRoute: (template) => ({
      settings: { name: 'EmailScreen' },
      build: () => <EmailComposePage templateId={template.id} templateName={template.name} />,
    }),
    // The sheet itself knows nothing of navigation: `close` and `choose` come from the gallery
    // hook, and choosing both selects the template and opens its form.
    preview: (template, { close, choose }) => (
      <EmailPreviewSheet template={template} onClose={close} onChoose={choose} />
    ),
  });
  const { isListView, templates, selectedTemplateId, selectTemplate, showPreview } = gallery;
  // Both components take the same props, so one mapping below serves the two views.
  const Item = isListView ? EmailTemplateListItem : EmailTemplateCard;
  // `templates` holds just the current category, while the selected id is kept apart from it. A
  // selected template may therefore have no item here, and the bottom button still uses it.
  const items = templates.map((t) => (
    <Item
      key={t.id}
      template={t}
      selected={t.id === selectedTemplateId}
      onSelect={() => selectTemplate(t.id)}
      onPreview={() => showPreview(t)}
    />
  ));

  return (
    <TemplateGalleryFrame
      height="100dvh"
      subtitle="Select a professional template for your email"
      total={emailTemplates.length}
      chips={<EmailCategoryChips selected={gallery.selectedCategory} onSelect={gallery.setCategory} />}
      count={
        <Typography
          data-testid="email-template-count"
          sx={{ flex: 1, fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
        >
          {`${templates.length} Templates`}
        </Typography>
      }
      countRowSx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1, flexShrink: 0 }}
      isListView={isListView}
      setListView={gallery.setListView}
      bodySx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2, minHeight: 0 }}
      bottomBar={<UseTemplateButton onPressed={gallery.proceedToForm} />}
    >
      {isListView ? (
        items
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>{items}</Box>
      )}
    </TemplateGalleryFrame>
  );
}
