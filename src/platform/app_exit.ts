import { BackHandler } from 'react-native';

/** Ends the app's activity, as the system back does on the last page. */
export function closeApp(): void {
  BackHandler.exitApp();
}
