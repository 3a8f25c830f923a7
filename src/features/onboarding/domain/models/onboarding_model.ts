/*
 * Carries an intro entry's title and description from and to JSON.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** One entry of the intro. */
export class OnboardingModel {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): OnboardingModel {
    const r = JsonReader.object(json, 'on_boarding[]');
    // A null text becomes an empty string, so users of the entry need no null check.
    return new OnboardingModel(r.textOrNull('title') ?? '', r.textOrNull('description') ?? '');
  }

  toJson(): { title: string; description: string } {
    return { title: this.title, description: this.description };
  }
}
