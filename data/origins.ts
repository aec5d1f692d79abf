import { DEFAULT_WEB_HOST, withoutTrailingSlashes } from '@/domain/links';

// The product's origins are build settings. The defaults are reserved names that never resolve,
// so a build that was not given its real origins talks to no stranger.

/** A build setting's text, trimmed; unset or blank gives the fallback. */
export function buildSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export interface OriginSettings {
  readonly WEB_ORIGIN?: string;
  readonly API_ORIGIN?: string;
  readonly LEGACY_WEB_DOMAIN?: string;
  readonly LEGACY_APP_DOMAIN?: string;
}

export interface ProductOrigins {
  /** The public web origin (invite links, the web app), without a trailing slash. */
  readonly web: string;
  /** The API origin; the API lives under "/v1" of it. */
  readonly api: string;
  readonly apiBaseUrl: string;
  /** The two web domains of the product's former name, lower case. */
  readonly legacyDomains: readonly [string, string];
}

/** The product's origins from the build settings, defaults filled in. */
export function readOrigins(settings: OriginSettings): ProductOrigins {
  const api = withoutTrailingSlashes(
    buildSetting(settings.API_ORIGIN, 'https://api.tirvano.example'),
  );
  return {
    web: withoutTrailingSlashes(buildSetting(settings.WEB_ORIGIN, DEFAULT_WEB_HOST)),
    api,
    apiBaseUrl: `${api}/v1`,
    legacyDomains: [
      buildSetting(settings.LEGACY_WEB_DOMAIN, 'kolvash.example').toLowerCase(),
      buildSetting(settings.LEGACY_APP_DOMAIN, 'kolvash-app.example').toLowerCase(),
    ],
  };
}
