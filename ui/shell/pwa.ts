// The web-app surface: install and update state, and the two banners.
export { PwaProvider, usePwa, usePwaInstall } from './PwaContext';
export type { PwaContextValue, PwaInstallView, PwaProviderProps } from './PwaContext';
export { InstallPromptBanner } from './InstallPromptBanner';
export type { InstallPromptBannerProps } from './InstallPromptBanner';
export { PwaUpdateNotification } from './PwaUpdateNotification';
export type { PwaUpdateNotificationProps } from './PwaUpdateNotification';
