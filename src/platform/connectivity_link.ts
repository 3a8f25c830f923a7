import type { NetInfoState } from '@react-native-community/netinfo';

/** Online means Wi-Fi or mobile data; any other kind of link counts as offline. */
export function isOnlineLink(state: NetInfoState): boolean {
  return state.type === 'wifi' || state.type === 'cellular';
}
