import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../helper/routes';

/**
 * In the browser every page and overlay gets a history entry, so that the browser's back closes
 * the topmost one like the system back does. The address stays "/" and is never read: a reload
 * starts at the splash screen, as every start does.
 */
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
