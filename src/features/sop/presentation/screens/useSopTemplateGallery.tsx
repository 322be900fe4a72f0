import { useState } from 'react';
import { showModalBottomSheet, useNavigator } from '@/core/navigation';
import { sopTemplates, type SopTemplateRow } from '../../data/sopTemplates';
import { SopPreviewSheet } from '../widgets/SopPreviewSheet';
import { sopCategories } from '../widgets/templateLooks';
import { SopScreen } from './SopScreen';

/** The rows of a category in table order; "All" or an unknown label gives the whole table. */
export function filteredTemplates(category: string): readonly SopTemplateRow[] {
  const ids = sopCategories.find((c) => c.label === category)?.ids;
  return ids ? sopTemplates.filter((t) => ids.includes(t.id)) : sopTemplates;
}

/**
 * The statement gallery's state (view, category, selected template) and its actions: selecting,
 * previewing, and opening the form for the selected template over the gallery.
 */
export function useSopTemplateGallery() {
  const navigator = useNavigator();
  const [isListView, setListView] = useState(true);
  const [selectedCategory, setCategory] = useState('All');
  const [selectedTemplateId, setSelectedId] = useState(sopTemplates[0].id);

  const proceedToForm = (id = selectedTemplateId) => {
    const template = sopTemplates.find((t) => t.id === id) ?? sopTemplates[0];
    void navigator.push({
      settings: { name: 'SopScreen' },
      build: () => <SopScreen templateId={template.id} templateName={template.name} />,
    });
  };

  const showPreview = (template: SopTemplateRow) => {
    void showModalBottomSheet(
      navigator,
      () => (
        <SopPreviewSheet
          template={template}
          onClose={() => navigator.pop()}
          onChoose={() => {
            navigator.pop();
            setSelectedId(template.id);
            proceedToForm(template.id);
          }}
        />
      ),
      { name: 'SopPreviewSheet', heightFraction: 0.85 },
    );
  };

  return {
    isListView,
    setListView,
    selectedCategory,
    setCategory,
    selectedTemplateId,
    selectTemplate: setSelectedId,
    templates: filteredTemplates(selectedCategory),
    proceedToForm: () => proceedToForm(),
    showPreview,
  };
}
