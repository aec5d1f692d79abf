export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** A way to read and replace the runtime's handler of uncaught errors. */
export interface GlobalErrorHook {
  getHandler(): GlobalErrorHandler | undefined;
  setHandler(handler: GlobalErrorHandler): void;
}

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

// React Native's runtime defines ErrorUtils; it is read at each call so a replaced one is used.
const errorUtils = () => (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;

export const globalErrorHook: GlobalErrorHook | null = {
  getHandler: () => errorUtils().getGlobalHandler(),
  setHandler: (handler) => errorUtils().setGlobalHandler(handler),
};
