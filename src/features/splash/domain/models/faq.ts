/*
 * Takes question and answer from one "faq" entry of the configuration; the text-or-null dates are
 * checked but not kept, and either kept text may be null.
 */
import { JsonReader } from '../../../../helper/json_reader';

export class Faq {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
  ) {}

  static fromJson(json: unknown): Faq {
    const r = JsonReader.object(json, 'faq[]');
    r.any('id');
    const question = r.textOrNull('question');
    const answer = r.textOrNull('answer');
    r.any('ranking');
    r.any('status');
    r.textOrNull('created_at');
    r.textOrNull('updated_at');
    return new Faq(question, answer);
  }
}
