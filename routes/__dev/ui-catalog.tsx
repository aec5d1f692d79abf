export { DevUiCatalogScreen as default } from '@/features/shell';
