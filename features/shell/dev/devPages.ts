// Both developer pages in one module, so the browser build loads them as one chunk: the kit
// they share then stays out of the first screen's scripts.
export { ShellTestView } from './ShellTestView';
export { UiCatalogView } from './UiCatalogView';
