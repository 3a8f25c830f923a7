import { ok, type Reply, type RequestContext } from '../http';
import { signedInCustomer } from './access';

/** A contact request as the server received it, for tests (GET "/__control/contact-us"). */
export interface ContactMessage {
  name: string;
  email: string;
  mobile_number: string;
  subject: string;
  message: string;
  /** The id of the signed-in customer who sent it, null for a guest. */
  customerId: number | null;
  receivedAt: string;
}

const FIELDS = ['name', 'email', 'mobile_number', 'subject', 'message'] as const;
const MAX_LENGTH: Record<(typeof FIELDS)[number], number> = {
  name: 255,
  email: 255,
  mobile_number: 32,
  subject: 255,
  message: 5000,
};
// One "@" with text on both sides and a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** POST "/api/v4/contact-us": five texts, an e-mail address, a length cap; else 403 with the errors. */
export function contactUs(ctx: RequestContext): Reply {
  const body =
    typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
      ? (ctx.body as Record<string, unknown>)
      : {};
  const errors: { code: string; message: string }[] = [];
  for (const field of FIELDS) {
    const value = body[field];
    const label = field.replace('_', ' ');
    if (typeof value !== 'string' || value.trim() === '')
      errors.push({ code: field, message: `The ${label} field is required.` });
    else if (value.length > MAX_LENGTH[field]) {
      errors.push({ code: field, message: `The ${label} may not be greater than ${MAX_LENGTH[field]} characters.` });
    }
  }
  if (typeof body.email === 'string' && body.email.trim() !== '' && !EMAIL.test(body.email.trim())) {
    errors.push({ code: 'email', message: 'The email must be a valid email address.' });
  }
  if (errors.length > 0) return { status: 403, json: { errors } };
  const text = (field: (typeof FIELDS)[number]) => body[field] as string;
  ctx.state.contactMessages.push({
    name: text('name'),
    email: text('email'),
    mobile_number: text('mobile_number'),
    subject: text('subject'),
    message: text('message'),
    customerId: signedInCustomer(ctx)?.id ?? null,
    receivedAt: new Date().toISOString(),
  });
  return ok({ message: 'Your message has been sent successfully.' });
}
