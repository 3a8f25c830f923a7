import { JsonReader } from '../helper/json_reader';

/** One entry of the server's error body. */
export class Errors {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): Errors {
    const r = JsonReader.object(json);
    r.textOrNull('code'); // checked for its kind only
    return new Errors(r.textOrNull('message'));
  }
}

/** The server's error body: a list of entries, when "errors" is present. */
export class ErrorResponse {
  constructor(readonly errors: Errors[] | null) {}

  static fromJson(json: unknown): ErrorResponse {
    return new ErrorResponse(JsonReader.object(json).list('errors', Errors.fromJson));
  }

  get hasEntries(): boolean {
    return (this.errors?.length ?? 0) > 0;
  }

  /** The message of the first entry, if any. */
  get firstMessage(): string | null {
    return this.errors?.[0]?.message ?? null;
  }

  toString(): string {
    return `ErrorResponse(${(this.errors ?? []).map((e) => JSON.stringify(e.message)).join(', ')})`;
  }
}
