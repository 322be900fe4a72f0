/*
 * Holds the gallery's view mode, category and selected template, and derives the visible templates
 * from the category on each render. The preview sheet resolves to a template id, which becomes the
 * selection and then opens the compose form; the form can also be opened directly with an id.
 */
import { useState } from 'react';
import { showModalBottomSheet, useNavigator } from '@/core/navigation';
import { emailTemplates, type EmailTemplate } from '../../data/emailTemplates';
import { EmailComposePage } from './EmailComposePage';
import { EmailPreviewSheet } from './email_template/EmailPreviewSheet';
import { filteredTemplates } from './templatePresentation';

/** The gallery's state (view, category, selection) and the ways out of it: the preview and the form. */
export function useEmailTemplateGallery() {
  const navigator = useNavigator();
  const [isListView, setListView] = useState(true);
  const [selectedCategory, setCategory] = useState('All');
  // Reads the first entry at once, so emailTemplates must not be empty.
  const [selectedTemplateId, setSelectedId] = useState(emailTemplates[0].id);
  const templates = filteredTemplates(selectedCategory);

  const proceedToForm = (id: string) => {
    // An id that matches no template opens the form with the first one.
    const template = emailTemplates.find((t) => t.id === id) ?? emailTemplates[0];
    void navigator.push({
      settings: { name: 'EmailScreen' },
      build: () => <EmailComposePage templateId={template.id} templateName={template.name} />,
    });
  };

  const showPreview = async (template: EmailTemplate) => {
    const chosen = await showModalBottomSheet<string>(
      navigator,
      () => <EmailPreviewSheet template={template} />,
      {
        heightFraction: 0.85,
      },
    );
    // Closing the sheet without choosing keeps the selection and stays in the gallery.
    if (chosen === undefined) return;
    setSelectedId(chosen);
    proceedToForm(chosen);
  };

  return {
    isListView,
    setListView,
    selectedCategory,
    setCategory,
    selectedTemplateId,
    setSelectedId,
    templates,
    proceedToForm,
    showPreview,
  };
}
