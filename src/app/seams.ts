import { AuthController } from '../features/auth/controllers/auth_controller';
import { connectFeatureSeams } from '../helper/feature_seams';
import { navigatorKey } from '../helper/navigator_key';

/** Connects the core's seams (helper/feature_seams.ts) to the features that serve them. */
export function connectSeams(): void {
  connectFeatureSeams({
    endSignIn: () => navigatorKey.controller(AuthController).clearSharedData(),
    tellServerLanguage: (languageHeader) => navigatorKey.controller(AuthController).setCurrentLanguage(languageHeader),
  });
}
