export { CatalogueList, ModeCatalogue, nextMode } from './CatalogueList';
export type { ListLayout, ViewMode } from './CatalogueList';
export { default as listStyles } from './styles';
