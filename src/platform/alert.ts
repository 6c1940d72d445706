import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress: () => void };

/** An alert with one button that a tap outside it or the back button cannot dismiss. */
export function showBlockingAlert(title: string, message: string, button: AlertButton): void {
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
}

/** A plain system alert with its default button. */
export function showMessage(message: string): void {
  Alert.alert(message);
}
