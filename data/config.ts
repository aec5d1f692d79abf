import { buildSetting, readOrigins } from './origins';
import { APP_ENVIRONMENTS, type AppEnvironment } from './appEnvironments';
import { buildRawEnvSchema } from './rawEnvSchema';

// The one reader of the build settings: every EXPO_PUBLIC_* value enters the app here and is
// handed down from this module.

/** The raw build settings, unset ones undefined. */
export interface BuildSettings {
  readonly APP_ENV?: string;
  readonly APP_VERSION?: string;
  readonly API_BASE_URL?: string;
  readonly USE_FIXTURES?: string;
  readonly DEV_AUTH_BYPASS?: string;
  readonly ENABLE_DEBUG_MENU?: string;
  readonly WEB_ORIGIN?: string;
  readonly API_ORIGIN?: string;
  readonly LEGACY_WEB_DOMAIN?: string;
  readonly LEGACY_APP_DOMAIN?: string;
  readonly FIXTURE_OTP_CODE?: string;
  readonly FIXTURE_ALT_OTP_CODE?: string;
  readonly SUPPORT_EMAIL?: string;
}

// One static reference per key: Metro inlines only process.env.EXPO_PUBLIC_X written out in full.
function readBuildSettings(): BuildSettings {
  return {
    APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
    API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    USE_FIXTURES: process.env.EXPO_PUBLIC_USE_FIXTURES,
    DEV_AUTH_BYPASS: process.env.EXPO_PUBLIC_DEV_AUTH_BYPASS,
    ENABLE_DEBUG_MENU: process.env.EXPO_PUBLIC_ENABLE_DEBUG_MENU,
    WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
    API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    LEGACY_WEB_DOMAIN: process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN,
    LEGACY_APP_DOMAIN: process.env.EXPO_PUBLIC_LEGACY_APP_DOMAIN,
    FIXTURE_OTP_CODE: process.env.EXPO_PUBLIC_FIXTURE_OTP_CODE,
    FIXTURE_ALT_OTP_CODE: process.env.EXPO_PUBLIC_FIXTURE_ALT_OTP_CODE,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  };
}

/** This build's settings, read once when the module loads. */
export const BUILD_SETTINGS: BuildSettings = readBuildSettings();

const origins = readOrigins(BUILD_SETTINGS);

/** The product's public web origin (invite links, the web app). */
export const PRODUCT_WEB_ORIGIN = origins.web;
/** The address the profile's support dialog gives. */
export const SUPPORT_EMAIL = buildSetting(BUILD_SETTINGS.SUPPORT_EMAIL, 'support@tirvano.example');
/** The product's API origin; the API lives under "/v1" of it. */
export const PRODUCT_API_ORIGIN = origins.api;
export const DEFAULT_API_BASE_URL = origins.apiBaseUrl;
/** The two web domains of the product's former name; a production API base naming either is refused. */
export const LEGACY_WEB_DOMAINS = origins.legacyDomains;

export { APP_ENVIRONMENTS, type AppEnvironment };

// The validator is built when first used (rawEnvSchema.ts). The build's own settings are well formed
// and are read without it (see `readWellFormed`), so the validation library does not load with
// the first screen; the web build leaves it out altogether (rawEnvSchema.web.ts).
function isUrl(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

type RawEnvValidator = ReturnType<typeof buildRawEnvSchema>;

let rawEnvSchema: RawEnvValidator | null = null;
const builtRawEnvSchema = (): RawEnvValidator =>
  (rawEnvSchema ??= buildRawEnvSchema(DEFAULT_API_BASE_URL, isUrl));

/** The validator of the raw settings record; it stands for the schema, built on first use. */
export const RawEnvSchema: RawEnvValidator = new Proxy({} as RawEnvValidator, {
  get(_target, key) {
    const schema = builtRawEnvSchema();
    const value: unknown = Reflect.get(schema, key, schema);
    return typeof value === 'function' ? value.bind(schema) : value;
  },
  has: (_target, key) => Reflect.has(builtRawEnvSchema(), key),
  getPrototypeOf: () => Reflect.getPrototypeOf(builtRawEnvSchema()),
});

const isEnvironment = (value: unknown): value is AppEnvironment =>
  (APP_ENVIRONMENTS as readonly unknown[]).includes(value);

function readFlag(value: unknown): boolean | null {
  if (value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true' || value === '1';
  return null;
}

/**
 * What `RawEnvSchema` makes of a record whose every value has the expected form; null for any
 * other record, which is left to the validator and its messages.
 */
function readWellFormed(raw: Record<string, unknown>): AppConfig | null {
  // A default stands in only for a value left out, as in the validator (null is a wrong value).
  const env = raw.APP_ENV === undefined ? 'development' : raw.APP_ENV;
  const url = raw.API_BASE_URL === undefined ? DEFAULT_API_BASE_URL : raw.API_BASE_URL;
  const version = raw.APP_VERSION === undefined ? '1.0.0' : raw.APP_VERSION;
  const fixtures = readFlag(raw.USE_FIXTURES);
  const bypass = readFlag(raw.DEV_AUTH_BYPASS);
  const debugMenu = readFlag(raw.ENABLE_DEBUG_MENU);
  if (!isEnvironment(env) || typeof url !== 'string' || !isUrl(url)) return null;
  if (typeof version !== 'string' || fixtures === null || bypass === null || debugMenu === null) {
    return null;
  }
  return {
    APP_ENV: env,
    API_BASE_URL: url,
    USE_FIXTURES: fixtures,
    DEV_AUTH_BYPASS: bypass,
    ENABLE_DEBUG_MENU: debugMenu,
    APP_VERSION: version,
  };
}

export interface AppConfig {
  readonly APP_ENV: AppEnvironment;
  readonly API_BASE_URL: string;
  readonly USE_FIXTURES: boolean;
  readonly DEV_AUTH_BYPASS: boolean;
  readonly ENABLE_DEBUG_MENU: boolean;
  readonly APP_VERSION: string;
}

const violation = (text: string) => `PRODUCTION SECURITY VIOLATION: ${text}`;

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (/^127\./.test(host) || host === '0.0.0.0') return true;
  if (host === '::1' || host === '::') return true;
  // IPv4-mapped loopback, as the URL parser writes it (::ffff:7f00:1).
  return /^::ffff:(127\.|7f[0-9a-f]{2}:)/.test(host);
}

function isSafeProductionUrl(value: string): boolean {
  const lowered = value.toLowerCase();
  if (lowered.includes('localhost') || lowered.includes('127.0.0.1')) return false;
  if (lowered.startsWith('http://')) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && !isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/** Refuses a production configuration that carries development settings. */
export function assertProductionSafety(config: AppConfig): void {
  if (config.APP_ENV !== 'production') return;
  if (config.USE_FIXTURES) {
    throw new Error(violation('USE_FIXTURES is enabled in production environment.'));
  }
  if (config.DEV_AUTH_BYPASS) {
    throw new Error(violation('DEV_AUTH_BYPASS is enabled in production environment.'));
  }
  if (config.ENABLE_DEBUG_MENU) {
    throw new Error(violation('ENABLE_DEBUG_MENU is enabled in production environment.'));
  }
  if (!isSafeProductionUrl(config.API_BASE_URL)) {
    throw new Error(
      violation(
        `Insecure or local API_BASE_URL (${config.API_BASE_URL}) configured for production.`,
      ),
    );
  }
  const lowered = config.API_BASE_URL.toLowerCase();
  if (LEGACY_WEB_DOMAINS.some((domain) => lowered.includes(domain))) {
    throw new Error(
      violation(`Stale legacy origin (${config.API_BASE_URL}) configured for production.`),
    );
  }
}

export function createAppConfig(raw: Record<string, unknown> = {}): AppConfig {
  const config = readWellFormed(raw) ?? RawEnvSchema.parse(raw);
  assertProductionSafety(config);
  return config;
}

function unlessEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

// Unset values fall back to what this build ships: development with fixtures, the sign-in bypass
// and the debug menu on.
function buildRawEnv(settings: BuildSettings): Record<string, unknown> {
  return {
    APP_ENV: unlessEmpty(settings.APP_ENV) ?? 'development',
    API_BASE_URL: unlessEmpty(settings.API_BASE_URL) ?? DEFAULT_API_BASE_URL,
    USE_FIXTURES: settings.USE_FIXTURES ?? 'true',
    DEV_AUTH_BYPASS: settings.DEV_AUTH_BYPASS ?? 'true',
    ENABLE_DEBUG_MENU: settings.ENABLE_DEBUG_MENU ?? 'true',
    APP_VERSION: settings.APP_VERSION ?? '1.0.0',
  };
}

/** The process-wide configuration, built once when this module loads. */
export const currentConfig: AppConfig = createAppConfig(buildRawEnv(BUILD_SETTINGS));

/** True when the repository factories must create their HTTP forms. */
export function usesHttpRepositories(config: AppConfig = currentConfig): boolean {
  return (config.APP_ENV === 'production' || config.APP_ENV === 'preview') && !config.USE_FIXTURES;
}
