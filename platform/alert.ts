import { Alert } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** The system's own message box. */
export interface SystemAlertFacade {
  /** Shows `title` and `message`; without buttons a single "OK" closes it. */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export const systemAlert: SystemAlertFacade = {
  show: (title, message, buttons) =>
    Alert.alert(title, message, buttons ? buttons.map((button) => ({ ...button })) : undefined),
};
