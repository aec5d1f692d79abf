import { createContext, useContext } from 'react';

export type AppShellContextValue = { inShell: boolean };

const OUTSIDE_SHELL: AppShellContextValue = Object.freeze({ inShell: false });

/** Whether a page stands inside the app shell; the shell layout provides true. */
export const AppShellContext = createContext<AppShellContextValue>(OUTSIDE_SHELL);

export function useAppShell(): AppShellContextValue {
  return useContext(AppShellContext) ?? OUTSIDE_SHELL;
}
