import { AppConstants } from '../utill/app_constants';
import { openCore, type CoreServices } from './core_services';

function sendConfigRequest(core: CoreServices): CoreServices {
  core.dioClient.prefetch(AppConstants.configUri);
  return core;
}

function start(): Promise<CoreServices> {
  const core = openCore();
  return core instanceof Promise ? core.then(sendConfigRequest) : Promise.resolve(sendConfigRequest(core));
}

/**
 * Started when this module is first evaluated, which the app's entry does before anything else:
 * the stores and the HTTP client are opened and the configuration request is sent on them. In the
 * browser it leaves while the rest of the app's code is still being evaluated; on the device, as
 * soon as the stores are read. The registration takes these services, the splash screen the reply.
 */
export const earlyStart: Promise<CoreServices> = start();
