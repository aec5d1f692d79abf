import { z } from 'zod';

import { defineSchema } from '@/domain/validators';

import { APP_ENVIRONMENTS } from './appEnvironments';

/** The validator of the raw build settings record (config.ts builds it when first needed). */
export function buildRawEnvSchema(defaultApiBaseUrl: string, isUrl: (value: string) => boolean) {
  // A flag is a boolean, or a text that is on only when exactly "true" or "1".
  const flag = z
    .union([z.boolean(), z.string().transform((value) => value === 'true' || value === '1')])
    .default(false);

  const absoluteUrl = z.string().refine(isUrl, { message: 'API_BASE_URL must be an absolute URL' });

  return defineSchema(
    z.object({
      APP_ENV: z.enum(APP_ENVIRONMENTS).default('development'),
      API_BASE_URL: absoluteUrl.default(defaultApiBaseUrl),
      USE_FIXTURES: flag,
      DEV_AUTH_BYPASS: flag,
      ENABLE_DEBUG_MENU: flag,
      APP_VERSION: z.string().default('1.0.0'),
    }),
  );
}
