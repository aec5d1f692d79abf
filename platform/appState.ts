import { AppState } from 'react-native';

// Foreground/background changes of the app: "active", "background" or "inactive".
// The web build gets the same events from react-native-web (page visibility).
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

export type AppStateListener = (state: AppStateName) => void;

export interface AppStateFacade {
  /** Registers a listener for app-state changes and answers a function that removes it. */
  addListener(listener: AppStateListener): () => void;
}

export const appState: AppStateFacade = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
