export { CatalogueList, nextMode, useViewMode } from './CatalogueList';
export type { ListLayout, ViewMode } from './CatalogueList';
export { default as listStyles } from './styles';
