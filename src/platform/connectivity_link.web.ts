import type { NetInfoState } from '@react-native-community/netinfo';

/** A browser tells no kind of link it can be trusted on, only whether it is online. */
export function isOnlineLink(state: NetInfoState): boolean {
  return state.isConnected === true;
}
