export {
  filterByCategory,
  lookByTemplateId,
  type GalleryItemProps,
  type GalleryTemplate,
  type TemplateCategory,
  type TemplateLook,
} from './templateCatalog';
export { GALLERY_COLUMN, TemplateGalleryFrame, type TemplateGalleryFrameProps } from './TemplateGalleryFrame';
export { useTemplateGallery, type TemplateGalleryOptions } from './useTemplateGallery';
