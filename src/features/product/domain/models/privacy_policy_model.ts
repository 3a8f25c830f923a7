import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** One policy or information page of the server; `content` is its body as HTML. */
export class PrivacyPolicyModel {
  constructor(
    readonly title: string | null,
    readonly content: string | null,
    readonly type: string | null,
    readonly language: string | null,
  ) {}

  static fromJson(json: unknown): PrivacyPolicyModel {
    const r = JsonReader.object(json);
    return new PrivacyPolicyModel(
      r.textOrNull('title'),
      r.textOrNull('content'),
      r.textOrNull('type'),
      r.textOrNull('language'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content, type: this.type, language: this.language };
  }
}
