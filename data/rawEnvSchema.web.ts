// The browser reads only the build's own settings, and config.ts reads well-formed ones without
// the validator; it is asked for only when a setting is malformed. The web build then stops with
// this error instead of carrying the validation library for its message.
export function buildRawEnvSchema(): never {
  throw new Error(
    'A build setting is malformed: APP_ENV must name an environment, API_BASE_URL must be an ' +
      'absolute URL, the flags and APP_VERSION must be texts.',
  );
}
