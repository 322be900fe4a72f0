import { useState, type ReactNode } from 'react';
import { showModalBottomSheet, useNavigator, type PageRoute } from '@/core/navigation';
import { filterByCategory, type GalleryTemplate, type TemplateCategory } from './templateCatalog';

export interface TemplateGalleryOptions<T extends GalleryTemplate> {
  /** Every template, in gallery order; the first is selected at the start. */
  templates: readonly T[];
  categories: readonly TemplateCategory[];
  /** The form page for a template, pushed over the gallery. */
  formRoute: (template: T) => PageRoute;
  /** The preview sheet of a template: `choose` closes it and opens the form with that template. */
  preview: (template: T, actions: { choose: () => void; close: () => void }) => ReactNode;
  /** The route name the preview sheet is pushed with. */
  previewName?: string;
}

/**
 * A template gallery's state (view, category, selected template) and its ways out: the preview
 * sheet and the form, opened over the gallery for the selected template (even one the category hides).
 */
export function useTemplateGallery<T extends GalleryTemplate>(options: TemplateGalleryOptions<T>) {
  const { templates, categories, formRoute, preview, previewName } = options;
  const navigator = useNavigator();
  const [isListView, setListView] = useState(true);
  const [selectedCategory, setCategory] = useState('All');
  const [selectedTemplateId, setSelectedId] = useState(templates[0].id);

  const openForm = (id: string) => {
    const template = templates.find((t) => t.id === id) ?? templates[0];
    void navigator.push(formRoute(template));
  };

  const showPreview = (template: T) => {
    void showModalBottomSheet(
      navigator,
      () =>
        preview(template, {
          close: () => navigator.pop(),
          choose: () => {
            navigator.pop();
            setSelectedId(template.id);
            openForm(template.id);
          },
        }),
      { name: previewName, heightFraction: 0.85 },
    );
  };

  return {
    isListView,
    setListView,
    selectedCategory,
    setCategory,
    selectedTemplateId,
    selectTemplate: setSelectedId,
    templates: filterByCategory(templates, categories, selectedCategory),
    proceedToForm: () => openForm(selectedTemplateId),
    showPreview,
  };
}
