import type { AlertButton, SystemAlertFacade } from './alert';

export type { AlertButton, AlertButtonStyle, SystemAlertFacade } from './alert';

// react-native-web's Alert shows nothing, so the browser's own boxes stand in: one button (or
// none) is a plain alert; with more, OK takes the first button that does not cancel and Cancel
// the cancelling one.
function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const systemAlert: SystemAlertFacade = {
  show(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.find((button) => button.style !== 'cancel');
    if (buttons.length < 2 || !accept || !cancel) {
      window.alert(text(title, message));
      (accept ?? cancel)?.onPress?.();
      return;
    }
    const accepted = window.confirm(text(title, message));
    const chosen: AlertButton = accepted ? accept : cancel;
    chosen.onPress?.();
  },
};
