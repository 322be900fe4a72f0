import type { SvgIconComponent } from '@mui/icons-material';

/** The least a gallery needs of a template: its id, and the name its form is opened with. */
export interface GalleryTemplate {
  readonly id: string;
  readonly name: string;
}

/** What a list row and a grid card of a gallery are drawn from. */
export interface GalleryItemProps<T extends GalleryTemplate> {
  template: T;
  selected: boolean;
  onSelect: () => void;
  onPreview: () => void;
}

/** The tag, icon and accent colour a template is shown with. */
export interface TemplateLook {
  tag: string;
  icon: SvgIconComponent;
  accent: string;
}

/** A category chip of a gallery and the template ids it shows (`null`: every one). */
export interface TemplateCategory {
  label: string;
  ids: readonly string[] | null;
}

/** Looks a template's look up by its id; an id outside the table gets `fallback`. */
export function lookByTemplateId(
  table: Readonly<Record<string, TemplateLook>>,
  fallback: TemplateLook,
): (id: string) => TemplateLook {
  return (id) => (Object.hasOwn(table, id) ? table[id] : fallback);
}

/** The templates of the category labelled `label`, in table order; "All" or an unknown label gives all. */
export function filterByCategory<T extends GalleryTemplate>(
  templates: readonly T[],
  categories: readonly TemplateCategory[],
  label: string,
): readonly T[] {
  const ids = categories.find((c) => c.label === label)?.ids;
  return ids ? templates.filter((t) => ids.includes(t.id)) : templates;
}
