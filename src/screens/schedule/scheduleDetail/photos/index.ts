export { PhotoCategoryTabs } from './PhotoCategoryTabs';
export type { PhotoCategoryTabsProps } from './PhotoCategoryTabs';
export { PhotoGrid } from './PhotoGrid';
export type { PhotoGridProps } from './PhotoGrid';
export { PhotoPairPicker } from './PhotoPairPicker';
export type { PhotoPairPickerProps } from './PhotoPairPicker';
