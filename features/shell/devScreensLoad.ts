// The developer screens, drawn from the bundle on the phone (the web build fetches them on first use).
export { DevUiCatalogScreen, ShellTestScreen } from './DevScreens';
