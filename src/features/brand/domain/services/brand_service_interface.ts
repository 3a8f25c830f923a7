import { token } from '../../../../helper/service_locator';

/** The brand controller talks to its repository itself, so the service offers nothing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BrandServiceInterface {}

export const BrandServiceInterface = token<BrandServiceInterface>('BrandServiceInterface');
