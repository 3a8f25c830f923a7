import type NetInfo from '@react-native-community/netinfo';

import { token } from '../helper/service_locator';

export type ConnectivityService = typeof NetInfo;

/** The platform's connectivity service, as registered. */
export const Connectivity = token<ConnectivityService>('Connectivity');

/** Connectivity utility over the platform's service. */
export class NetworkInfo {
  constructor(readonly connectivity: ConnectivityService) {}
}
