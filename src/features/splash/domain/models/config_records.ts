import { JsonReader } from '../../../../helper/json_reader';

// Parts of the configuration that are only checked for their kinds: the app keeps none of their
// values, at most the fact that the entry (or so many entries) came.

type Kind = 'text or null' | 'flag or null' | 'any';

function checkKinds(json: unknown, path: string, kinds: Record<string, Kind>): void {
  const r = JsonReader.object(json, path);
  for (const [key, kind] of Object.entries(kinds)) {
    if (kind === 'text or null') r.textOrNull(key);
    else if (kind === 'flag or null') r.flagOrNull(key);
  }
}

const TEXT = 'text or null';

export class StaticUrls {
  static fromJson(json: unknown): StaticUrls {
    checkKinds(json, 'static_urls', { contact_us: TEXT, brands: TEXT, categories: TEXT, customer_account: TEXT });
    return new StaticUrls();
  }
}

/** The refund, return and cancellation policy blocks. */
export class RefundPolicy {
  static fromJson(json: unknown, path = 'refund_policy'): RefundPolicy {
    checkKinds(json, path, { status: 'any', content: TEXT });
    return new RefundPolicy();
  }
}

export class SocialLogin {
  static fromJson(json: unknown): SocialLogin {
    checkKinds(json, 'social_login[]', { login_medium: TEXT, status: 'flag or null' });
    return new SocialLogin();
  }
}

export class Language {
  static fromJson(json: unknown): Language {
    checkKinds(json, 'language[]', { code: TEXT, name: TEXT });
    return new Language();
  }
}

export class Colors {
  static fromJson(json: unknown): Colors {
    checkKinds(json, 'colors[]', { id: 'any', name: TEXT, code: TEXT, created_at: TEXT, updated_at: TEXT });
    return new Colors();
  }
}

export class PopularTags {
  static fromJson(json: unknown): PopularTags {
    checkKinds(json, 'popular_tags[]', { id: 'any', tag: TEXT, created_at: TEXT, updated_at: TEXT });
    return new PopularTags();
  }
}

/** Only its presence matters: checkout offers offline payment when the configuration has one. */
export class OfflinePayment {
  static fromJson(json: unknown): OfflinePayment {
    checkKinds(json, 'offline_payment', { name: TEXT, image: TEXT });
    return new OfflinePayment();
  }
}

export class InhouseVacationAdd {
  static fromJson(json: unknown): InhouseVacationAdd {
    checkKinds(json, 'inhouse_vacation_add', {
      status: 'any',
      vacation_start_date: TEXT,
      vacation_end_date: TEXT,
      vacation_note: TEXT,
    });
    return new InhouseVacationAdd();
  }
}
