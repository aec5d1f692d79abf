export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** A way to read and replace the runtime's handler of uncaught errors. */
export interface GlobalErrorHook {
  getHandler(): GlobalErrorHandler | undefined;
  setHandler(handler: GlobalErrorHandler): void;
}

interface ErrorUtilsShape {
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
  setGlobalHandler?: (handler: GlobalErrorHandler) => void;
}

/** React Native's ErrorUtils; browsers have no such hook, so this answers null there. */
export function getGlobalErrorHook(): GlobalErrorHook | null {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (
    !utils ||
    typeof utils.getGlobalHandler !== 'function' ||
    typeof utils.setGlobalHandler !== 'function'
  ) {
    return null;
  }
  const { getGlobalHandler, setGlobalHandler } = utils;
  return {
    getHandler: () => getGlobalHandler.call(utils),
    setHandler: (handler) => setGlobalHandler.call(utils, handler),
  };
}
