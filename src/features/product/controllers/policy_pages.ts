import type { ApiResponse } from '../../../data/api_response';
import { readReply } from '../../../helper/read_reply';
import { PrivacyPolicyModel } from '../domain/models/privacy_policy_model';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';

/** The eight policy pages the configuration serves, by the product controller's field names. */
export type PolicyPageField =
  | 'aboutUs'
  | 'privacyPolicy'
  | 'termsCondition'
  | 'shippingAgreement'
  | 'cancellationPolicy'
  | 'returnPolicy'
  | 'refundPolicy'
  | 'cookiePolicy';

const requests: { [F in PolicyPageField]: (s: ProductServiceInterface) => Promise<ApiResponse> } = {
  aboutUs: (s) => s.getAboutUs(),
  privacyPolicy: (s) => s.getPrivacyPolicy(),
  termsCondition: (s) => s.getTermsConditions(),
  shippingAgreement: (s) => s.getShippingAgreement(),
  cancellationPolicy: (s) => s.getCancellationPolicy(),
  returnPolicy: (s) => s.getReturnPolicy(),
  refundPolicy: (s) => s.getRefundPolicy(),
  cookiePolicy: (s) => s.getCookiePolicy(),
};

/**
 * The policy pages' loads, on behalf of the product controller: each load asks for its page and
 * keeps the page loaded before when it fails (the failure's message shows).
 */
export class PolicyPages {
  private readonly pages: { [F in PolicyPageField]: PrivacyPolicyModel | null } = {
    aboutUs: null,
    privacyPolicy: null,
    termsCondition: null,
    shippingAgreement: null,
    cancellationPolicy: null,
    returnPolicy: null,
    refundPolicy: null,
    cookiePolicy: null,
  };

  constructor(
    private readonly service: ProductServiceInterface,
    private readonly notify: () => void,
  ) {}

  page(field: PolicyPageField): PrivacyPolicyModel | null {
    return this.pages[field];
  }

  async load(field: PolicyPageField): Promise<void> {
    const apiResponse = await requests[field](this.service);
    this.pages[field] = readReply(apiResponse, PrivacyPolicyModel.fromJson) ?? this.pages[field];
    this.notify();
  }
}
