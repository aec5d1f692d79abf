import type { GlobalErrorHook } from './errorHandler';

export type { GlobalErrorHandler, GlobalErrorHook } from './errorHandler';

// Browsers have no runtime hook for uncaught errors: the reporter installs none there.
export const globalErrorHook: GlobalErrorHook | null = null;
