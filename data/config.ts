import { z } from 'zod';

import { defineSchema } from '@/domain';

import { DEFAULT_API_BASE_URL, LEGACY_WEB_DOMAINS } from './origins';

export const APP_ENVIRONMENTS = ['development', 'preview', 'production', 'test'] as const;
export type AppEnvironment = (typeof APP_ENVIRONMENTS)[number];

// A flag is a boolean, or a text that is on only when exactly "true" or "1".
const flag = z
  .union([z.boolean(), z.string().transform((value) => value === 'true' || value === '1')])
  .default(false);

const absoluteUrl = z.string().refine(
  (value) => {
    try {
      new URL(value);
      return true;
    } catch {
      return false;
    }
  },
  { message: 'API_BASE_URL must be an absolute URL' },
);

export const RawEnvSchema = defineSchema(
  z.object({
    APP_ENV: z.enum(APP_ENVIRONMENTS).default('development'),
    API_BASE_URL: absoluteUrl.default(DEFAULT_API_BASE_URL),
    USE_FIXTURES: flag,
    DEV_AUTH_BYPASS: flag,
    ENABLE_DEBUG_MENU: flag,
    APP_VERSION: z.string().default('1.0.0'),
  }),
);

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
  const config = RawEnvSchema.parse(raw);
  assertProductionSafety(config);
  return config;
}

function unlessEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

// One static reference per key so Metro inlines each build value. Unset values fall back to what
// this build ships: development with fixtures, the sign-in bypass and the debug menu on.
function buildRawEnv(): Record<string, unknown> {
  return {
    APP_ENV: unlessEmpty(process.env.EXPO_PUBLIC_APP_ENV) ?? 'development',
    API_BASE_URL: unlessEmpty(process.env.EXPO_PUBLIC_API_BASE_URL) ?? DEFAULT_API_BASE_URL,
    USE_FIXTURES: process.env.EXPO_PUBLIC_USE_FIXTURES ?? 'true',
    DEV_AUTH_BYPASS: process.env.EXPO_PUBLIC_DEV_AUTH_BYPASS ?? 'true',
    ENABLE_DEBUG_MENU: process.env.EXPO_PUBLIC_ENABLE_DEBUG_MENU ?? 'true',
    APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  };
}

/** The process-wide configuration, built once when this module loads. */
export const currentConfig: AppConfig = createAppConfig(buildRawEnv());

/** True when the repository factories must create their HTTP forms. */
export function usesHttpRepositories(config: AppConfig = currentConfig): boolean {
  return (config.APP_ENV === 'production' || config.APP_ENV === 'preview') && !config.USE_FIXTURES;
}
