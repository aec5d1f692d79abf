/** What the about dialog reads of the web-app install context. */
export type InstallOffer = { isInstallable: boolean; promptInstall: () => Promise<unknown> };

const NOTHING_TO_INSTALL: InstallOffer = {
  isInstallable: false,
  promptInstall: async () => 'unavailable',
};

/** The web-app install offer; nothing is installable until the install context is mounted. */
export function useInstallOffer(): InstallOffer {
  return NOTHING_TO_INSTALL;
}
