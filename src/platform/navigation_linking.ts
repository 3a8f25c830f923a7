import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../helper/routes';

/** The app opens no deep links: every start begins at the splash screen. */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
