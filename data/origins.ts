import { DEFAULT_WEB_HOST, withoutTrailingSlashes } from '@/domain';

// The product's origins are build settings. The defaults are reserved names that never resolve,
// so a build that was not given its real origins talks to no stranger.

/** A build setting's text, trimmed; unset or blank gives the fallback. */
export function buildSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The product's public web origin (invite links, the web app); the domain reads the setting. */
export const PRODUCT_WEB_ORIGIN = DEFAULT_WEB_HOST;

/** The product's API origin; the API lives under "/v1" of it. */
export const PRODUCT_API_ORIGIN = withoutTrailingSlashes(
  buildSetting(process.env.EXPO_PUBLIC_API_ORIGIN, 'https://api.tirvano.example'),
);

export const DEFAULT_API_BASE_URL = `${PRODUCT_API_ORIGIN}/v1`;

/** The two web domains of the product's former name; a production API base naming either is refused. */
export const LEGACY_WEB_DOMAINS: readonly [string, string] = [
  buildSetting(process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN, 'kolvash.example').toLowerCase(),
  buildSetting(process.env.EXPO_PUBLIC_LEGACY_APP_DOMAIN, 'kolvash-app.example').toLowerCase(),
];
