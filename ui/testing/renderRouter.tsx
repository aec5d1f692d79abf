import {
  renderRouter as renderExpoRouter,
  type MockContextConfig,
  type RenderRouterOptions,
} from 'expo-router/testing-library';

import {
  providersWrapper,
  splitProviderOptions,
  type ProvidersOptions,
} from './renderWithProviders';

/**
 * Renders a route tree (a map of route files to components, or a folder) inside every app
 * provider, as renderWithProviders does for a single component; the result also answers the
 * current pathname, segments and search params.
 */
export function renderRouter(
  routes: MockContextConfig,
  options: ProvidersOptions & Omit<RenderRouterOptions, 'wrapper'> = {},
) {
  const { providers, rest } = splitProviderOptions(options);
  return renderExpoRouter(routes, { ...rest, wrapper: providersWrapper(providers) });
}
