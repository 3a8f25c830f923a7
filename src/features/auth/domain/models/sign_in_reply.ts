import { isJsonObject } from '../../../../helper/json_reader';

/** What a sign-in or registration reply says; a token absent or empty means "verify first". */
export interface SignInReply {
  message: string | null;
  token: string | null;
  temporaryToken: string | null;
}

const KEYS = { message: 'message', token: 'token', temporaryToken: 'temporary_token' } as const;

/** Any of the three holding something other than text (or null) voids all three. */
export function readSignInReply(body: unknown): SignInReply {
  const none = { message: null, token: null, temporaryToken: null };
  if (!isJsonObject(body)) return none;
  const reply: SignInReply = { ...none };
  for (const [field, key] of Object.entries(KEYS) as [keyof SignInReply, string][]) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return none;
    reply[field] = value;
  }
  return reply;
}
