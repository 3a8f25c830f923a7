/*
 * Answers the account requests of the shop app: signing in and out, registering, verifying,
 * recovering a password and changing or deleting the account. The data sits in ctx.state.shoppers,
 * which these functions change in place. Signing in and registering end in a session token or, if
 * the scenario asks for verification, in a temporary token that a verify step uses up. A code has
 * to be sent before it can be checked; purpose and target name it, so both sides must normalise
 * the target alike. Many refusals are thrown as a Refusal, while registration and the profile form
 * return their field errors as replies.
 */
import { Refusal } from '../catalogue/query';
import { ok, type Reply, type RequestContext } from '../http';
import type { Scenario } from '../scenario';
import { bearerToken } from './access';
import { parseMultipart } from './multipart';
import { hashPassword, passwordMatches, randomToken } from './passwords';
import { cartKey } from './owner';
import type { Customer, SentCode, ShopperState } from './types';

const MAX_FAILED_SIGN_INS = 5;
const MAX_WRONG_TRIES = 5;
const MIN_PASSWORD = 8;
// One "@" with text on both sides and a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * A missing body, a list or raw bytes count as an empty form, so the handlers report missing
 * fields instead of failing on the access.
 */
function bodyOf(ctx: RequestContext): Body {
  const b = ctx.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) && !Buffer.isBuffer(b) ? (b as Body) : {};
}

/** A text field, trimmed; "" when missing or not text. */
function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** Phone numbers are compared by their digits, so "+880…" and "880…" name the same one. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

function byEmail(s: ShopperState, email: string): Customer | undefined {
  const e = email.toLowerCase();
  return s.customers.find((c) => c.email !== null && c.email.toLowerCase() === e);
}

function byPhone(s: ShopperState, phone: string): Customer | undefined {
  const d = phoneDigits(phone);
  // Without this guard an entry with no digits, such as "abc", would match a customer whose phone
  // has none either.
  return d === '' ? undefined : s.customers.find((c) => phoneDigits(c.phone) === d);
}

/** An e-mail address or a phone number, as the sign-in and recovery forms take either. */
function byIdentity(s: ShopperState, identity: string): Customer | undefined {
  return identity.includes('@') ? byEmail(s, identity) : byPhone(s, identity);
}

function needsVerification(c: Customer, scenario: Scenario): boolean {
  return (scenario.emailVerification && !c.emailVerified) || (scenario.phoneVerification && !c.phoneVerified);
}

function startSession(s: ShopperState, c: Customer): string {
  const token = randomToken();
  s.sessions.set(token, c.id);
  return token;
}

/** A bearer token, or a temporary one when the account must be verified first. */
function signInReply(ctx: RequestContext, c: Customer, message: string): Reply {
  const s = ctx.state.shoppers;
  if (needsVerification(c, ctx.scenario)) {
    const temporary = randomToken();
    // Temporary tokens are kept apart from the sessions, so they open no customer endpoint and
    // serve the check and verify steps instead.
    s.pending.set(temporary, c.id);
    return ok({ message, token: '', temporary_token: temporary });
  }
  return ok({ message, token: startSession(s, c), temporary_token: null });
}

/** A guest's cart lines join the customer's cart; the guest cart is gone afterwards. */
function moveGuestCart(s: ShopperState, guestId: string, c: Customer): void {
  if (!/^\d+$/.test(guestId)) return;
  const guestKey = cartKey({ guestId });
  const lines = s.carts.get(guestKey);
  if (!lines) return;
  const key = cartKey({ customer: c });
  const own = s.carts.get(key) ?? [];
  for (const line of lines) {
    const same = own.find((l) => l.productId === line.productId && l.variant === line.variant);
    // Quantities add up: 2 in the customer's cart and 3 in the guest's make one line of 5. Other
    // lines are copied under a new id, since the guest's could already be taken here. The highest
    // id is looked up anew for each, so two lines copied into an empty cart get 9001 and 9002.
    if (same) same.quantity += line.quantity;
    else own.push({ ...line, id: Math.max(9000, ...own.map((l) => l.id)) + 1 });
  }
  s.carts.set(key, own);
  // If the guest cart stayed, the next sign-in with the same guest id would add its lines a second
  // time.
  s.carts.delete(guestKey);
}

/** POST "/api/v4/auth/login": "email" (an e-mail address or phone number), "password", "guest_id". */
export function login(ctx: RequestContext): Reply {
  const s = ctx.state.shoppers;
  const body = bodyOf(ctx);
  const identity = text(body, 'email');
  // Not trimmed: spaces belong to the password.
  const password = typeof body.password === 'string' ? body.password : '';
  if (identity === '' || password === '') throw new Refusal(403, 'The email and password fields are required.');
  const c = byIdentity(s, identity);
  const now = Date.now();
  // The block is tested before the password, so even the right one is refused until it ends. The
  // minutes are rounded up: 61 seconds left are announced as 2 minutes.
  if (c && c.blockedUntil !== null && c.blockedUntil > now) {
    const minutes = Math.ceil((c.blockedUntil - now) / 60_000);
    throw new Refusal(403, `Your account is temporarily blocked. Please try again after ${minutes} minutes.`);
  }
  // An unknown identity and a wrong password get the same answer, but only a known account counts
  // the failure.
  if (!c || !passwordMatches(password, c.passwordHash)) {
    if (c) {
      c.failedSignIns += 1;
      // The fifth failure starts the block, yet still answers that the credentials do not match;
      // the blocked message comes with the next try. Resetting the counter grants five new tries
      // once the block is over. A blockTime of 0 blocks nobody.
      if (c.failedSignIns >= MAX_FAILED_SIGN_INS) {
        c.blockedUntil = now + ctx.scenario.blockTime * 1000;
        c.failedSignIns = 0;
      }
    }
    throw new Refusal(403, 'Credentials do not match.');
  }
  c.failedSignIns = 0;
  c.blockedUntil = null;
  // The cart moves as soon as the password is right, even if the customer still has to verify the
  // account.
  moveGuestCart(s, text(body, 'guest_id'), c);
  return signInReply(ctx, c, 'Successfully logged in.');
}

/** GET "/api/v4/auth/logout": the request's token signs nobody in afterwards. */
export function logout(ctx: RequestContext): Reply {
  const token = bearerToken(ctx);
  if (token !== null) ctx.state.shoppers.sessions.delete(token);
  return ok({ message: 'successfully logged out' });
}

/** POST "/api/v4/auth/register": the checks in the form's order, every failing one reported. */
export function register(ctx: RequestContext): Reply {
  const s = ctx.state.shoppers;
  const body = bodyOf(ctx);
  const errors: { code: string; message: string }[] = [];
  const refuse = (code: string, message: string) => errors.push({ code, message });
  const [fName, lName, email, phone, referral] = ['f_name', 'l_name', 'email', 'phone', 'referral_code'].map((k) =>
    text(body, k),
  );
  const password = typeof body.password === 'string' ? body.password : '';
  if (fName === '') refuse('f_name', 'The first name field is required.');
  if (lName === '') refuse('l_name', 'The last name field is required.');
  if (email === '') refuse('email', 'The email field is required.');
  else if (!EMAIL.test(email)) refuse('email', 'The email must be a valid email address.');
  else if (byEmail(s, email)) refuse('email', 'The email has already been taken.');
  if (phoneDigits(phone) === '') refuse('phone', 'The phone field is required.');
  else if (byPhone(s, phone)) refuse('phone', 'The phone has already been taken.');
  if (password.length < MIN_PASSWORD) refuse('password', `The password must be at least ${MIN_PASSWORD} characters.`);
  if (referral !== '' && !s.customers.some((c) => c.referralCode === referral)) {
    refuse('referral_code', 'Invalid referral code.');
  }
  if (errors.length > 0) return { status: 403, json: { errors } };
  // One above the highest id in use; the 0 makes the first account 1 when there are none.
  const id = Math.max(0, ...s.customers.map((c) => c.id)) + 1;
  // A verification that is switched off at registration counts as passed. Turning it on later
  // therefore asks nothing of this account.
  const customer: Customer = {
    id,
    fName,
    lName,
    email,
    phone,
    image: 'def.png',
    walletBalance: 0,
    loyaltyPoint: 0,
    address: { contactPersonName: `${fName} ${lName}`, address: '', city: '', zip: '', phone, country: '' },
    wishlist: [],
    walletTransactions: [],
    loyaltyEntries: [],
    createdAt: new Date().toISOString(),
    passwordHash: hashPassword(password),
    emailVerified: !ctx.scenario.emailVerification,
    phoneVerified: !ctx.scenario.phoneVerification,
    failedSignIns: 0,
    blockedUntil: null,
    referralCode: `REF-${id}`,
    walletClaimPending: false,
  };
  s.customers.push(customer);
  return signInReply(ctx, customer, 'Registration successful.');
}

/** The code of a purpose and target, or a refusal with the reason. */
function checkCode(s: ShopperState, purpose: SentCode['purpose'], target: string, code: string): SentCode {
  // The order of the checks matters: an expired code uses up no try, and a voided one stays void
  // even if the right digits follow. After four wrong tries the right code still works; after five
  // a new one is needed.
  const sent = s.codes.find((c) => c.purpose === purpose && c.target === target);
  if (!sent || sent.wrongTries >= MAX_WRONG_TRIES)
    throw new Refusal(403, 'No code was sent, or it was voided. Please ask for a new one.');
  // With a codeLifetime of 0 the expiry equals the sending time, so <= makes the code expired at
  // once.
  if (sent.expiresAt <= Date.now()) throw new Refusal(403, 'The code has expired. Please ask for a new one.');
  if (sent.code !== code) {
    sent.wrongTries += 1;
    throw new Refusal(403, 'The code does not match.');
  }
  return sent;
}

function dropCode(s: ShopperState, sent: SentCode): void {
  s.codes = s.codes.filter((c) => c !== sent);
}

/** Sends a new code, unless one went to the same target less than "resend_time" ago. */
function sendCode(
  ctx: RequestContext,
  purpose: SentCode['purpose'],
  target: string,
  to: string,
  link = false,
): SentCode {
  const s = ctx.state.shoppers;
  const now = Date.now();
  const last = s.codes.find((c) => c.purpose === purpose && c.target === target);
  // Rounded up: with a resendTime of 60, a request 20.5 seconds after the last code is told to
  // wait 40 seconds. A used code has been dropped and holds up nothing; an expired or voided one
  // still counts.
  const wait = last ? Math.ceil((last.sentAt + ctx.scenario.resendTime * 1000 - now) / 1000) : 0;
  if (wait > 0) throw new Refusal(403, `Please try again after ${wait} seconds.`);
  // A link carries a random token as its code; otherwise it is four digits, padded so that 42
  // becomes "0042".
  const code = link ? randomToken() : String(Math.floor(Math.random() * 10_000)).padStart(4, '0');
  const sent: SentCode = {
    purpose,
    target,
    code,
    sentAt: now,
    expiresAt: now + ctx.scenario.codeLifetime * 1000,
    wrongTries: 0,
    checked: false,
  };
  // The new entry takes the place of the last one, so at most one code exists per purpose and
  // target, and the earlier code stops working.
  s.codes = [...s.codes.filter((c) => c !== last), sent];
  const address = link ? `${ctx.origin}/password-reset?token=${code}` : null;
  s.outbox.push({ to, purpose, code, link: address, sentAt: new Date(now).toISOString() });
  if (ctx.state.logMessages) console.log(`sample server: ${purpose} to ${to}: ${address ?? code}`);
  return sent;
}

/** The customer a temporary token names; refused when it names nobody (or was used). */
function pendingCustomer(ctx: RequestContext, body: Body): Customer {
  const s = ctx.state.shoppers;
  // Looking a token up does not spend it, so a code can be requested again. It is removed once a
  // verify step succeeds.
  const id = s.pending.get(text(body, 'temporary_token'));
  const c = id === undefined ? undefined : s.customers.find((x) => x.id === id);
  if (!c) throw new Refusal(403, 'Invalid temporary token.');
  return c;
}

/** POST "/api/v4/auth/check-phone" and its resend: a code to the phone of a pending sign-in. */
export function checkPhone(ctx: RequestContext): Reply {
  const body = bodyOf(ctx);
  const c = pendingCustomer(ctx, body);
  const phone = text(body, 'phone');
  if (phoneDigits(phone) === '') throw new Refusal(403, 'The phone field is required.');
  // The number may differ from the one on the account, as verifyPhone stores the verified one, but
  // it must not belong to someone else.
  const other = byPhone(ctx.state.shoppers, phone);
  if (other && other.id !== c.id) throw new Refusal(403, 'The phone has already been taken.');
  sendCode(ctx, 'verify-phone', phoneDigits(phone), phone);
  return ok({ message: 'Number is ready to register', token: 'active', resend_time: ctx.scenario.resendTime });
}

/** POST "/api/v4/auth/check-email" and its resend. */
export function checkEmail(ctx: RequestContext): Reply {
  const body = bodyOf(ctx);
  const c = pendingCustomer(ctx, body);
  const email = text(body, 'email').toLowerCase();
  if (c.email === null || c.email.toLowerCase() !== email)
    throw new Refusal(403, 'The email does not belong to this account.');
  sendCode(ctx, 'verify-email', email, email);
  return ok({ message: 'Email is ready to register', resend_time: ctx.scenario.resendTime });
}

/** POST "/api/v4/auth/verify-email": the code under "token"; the reply signs the customer in. */
export function verifyEmail(ctx: RequestContext): Reply {
  const s = ctx.state.shoppers;
  const body = bodyOf(ctx);
  const c = pendingCustomer(ctx, body);
  // checkCode throws on a wrong code, so the temporary token is removed only after success and the
  // customer can try again.
  const sent = checkCode(s, 'verify-email', text(body, 'email').toLowerCase(), text(body, 'token'));
  dropCode(s, sent);
  s.pending.delete(text(body, 'temporary_token'));
  c.emailVerified = true;
  return ok({ message: 'OTP verified!', token: startSession(s, c) });
}

/** POST "/api/v4/auth/verify-phone": the code under "otp"; the number becomes the account's. */
export function verifyPhone(ctx: RequestContext): Reply {
  const s = ctx.state.shoppers;
  const body = bodyOf(ctx);
  const c = pendingCustomer(ctx, body);
  const phone = text(body, 'phone');
  const sent = checkCode(s, 'verify-phone', phoneDigits(phone), text(body, 'otp'));
  dropCode(s, sent);
  s.pending.delete(text(body, 'temporary_token'));
  c.phone = phone;
  c.phoneVerified = true;
  return ok({ message: 'OTP verified!' });
}

/** POST "/api/v4/auth/forgot-password": a phone code or an e-mail link, as the configuration says. */
export function forgotPassword(ctx: RequestContext): Reply {
  const s = ctx.state.shoppers;
  const identity = text(bodyOf(ctx), 'identity');
  if (ctx.scenario.forgotPasswordVerification === 'phone') {
    const c = byPhone(s, identity);
    if (!c) throw new Refusal(403, 'No account has this phone number.');
    sendCode(ctx, 'reset', phoneDigits(c.phone), c.phone);
    return ok({ message: 'OTP sent successfully', resend_time: ctx.scenario.resendTime });
  }
  const c = byEmail(s, identity);
  if (!c || c.email === null) throw new Refusal(403, 'No account has this email address.');
  // The code inside the link is accepted as "otp" by the later steps, just like the digits sent to
  // a phone.
  sendCode(ctx, 'reset', c.email.toLowerCase(), c.email, true);
  return ok({ message: 'Check your email for the password reset link.' });
}

/**
 * Must build the same key as forgotPassword: "+880 17" becomes "88017" and an address is put in
 * lower case. Otherwise checkCode finds no entry.
 */
function resetTarget(identity: string): string {
  return identity.includes('@') ? identity.toLowerCase() : phoneDigits(identity);
}

/** POST "/api/v4/auth/verify-otp": checks a recovery code without using it up. */
export function verifyOtp(ctx: RequestContext): Reply {
  const body = bodyOf(ctx);
  // A right code stays in the list for resetPassword to check again; a wrong one counts towards
  // the same five tries.
  const sent = checkCode(ctx.state.shoppers, 'reset', resetTarget(text(body, 'identity')), text(body, 'otp'));
  sent.checked = true;
  return ok({ message: 'OTP verified!' });
}

/** POST "/api/v4/auth/reset-password" ("_method" "put"): the recovery code and two equal passwords. */
export function resetPassword(ctx: RequestContext): Reply {
  const s = ctx.state.shoppers;
  const body = bodyOf(ctx);
  const identity = text(body, 'identity');
  const password = typeof body.password === 'string' ? body.password : '';
  const confirm = typeof body.confirm_password === 'string' ? body.confirm_password : '';
  // The passwords are compared before the code is looked at, so a typo in them costs no try.
  if (password.length < MIN_PASSWORD)
    throw new Refusal(403, `The password must be at least ${MIN_PASSWORD} characters.`);
  if (password !== confirm) throw new Refusal(403, 'The password confirmation does not match.');
  const sent = checkCode(s, 'reset', resetTarget(identity), text(body, 'otp'));
  const c = byIdentity(s, identity);
  if (!c) throw new Refusal(403, 'No account has this identity.');
  dropCode(s, sent);
  c.passwordHash = hashPassword(password);
  // Lifts a running block, so that the new password works right away.
  c.failedSignIns = 0;
  c.blockedUntil = null;
  return ok({ message: 'Password changed successfully.' });
}

const PICTURE_TYPES: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The picture's type by its first bytes: the app sends every file as "application/octet-stream". */
export function pictureType(data: Buffer): string | null {
  // Data shorter than the pattern yields undefined for the lacking bytes and so does not match; an
  // empty file gives null.
  return PICTURE_TYPES.find(([, magic]) => magic.every((b, i) => data[i] === b))?.[0] ?? null;
}

function unprocessable(message: string): Reply {
  return { status: 422, statusMessage: 'Unprocessable Entity', json: { errors: [{ code: 'validation', message }] } };
}

/** POST "/api/v4/customer/update-profile": a multipart form of names, phone, password and "image". */
export function updateProfile(ctx: RequestContext, c: Customer): Reply {
  const s = ctx.state.shoppers;
  const parts = parseMultipart(ctx.body, ctx.headers['content-type']);
  if (parts === null) return unprocessable('The form could not be read.');
  // Only text parts count: a file sent under the same name is passed over, and a missing field
  // reads as "".
  const field = (name: string) =>
    parts
      .find((p) => p.name === name && p.filename === null)
      ?.data.toString('utf8')
      .trim() ?? '';
  const [fName, lName, phone, password] = ['f_name', 'l_name', 'phone', 'password'].map(field);
  if (fName === '' || lName === '') return unprocessable('The first and last name fields are required.');
  if (phoneDigits(phone) === '') return unprocessable('The phone field is required.');
  const other = byPhone(s, phone);
  if (other && other.id !== c.id) return unprocessable('The phone has already been taken.');
  // An empty password means that the current one stays.
  if (password !== '' && password.length < MIN_PASSWORD) {
    return unprocessable(`The password must be at least ${MIN_PASSWORD} characters.`);
  }
  const image = parts.find((p) => p.name === 'image' && p.filename !== null);
  let picture: { name: string; contentType: string; data: Buffer } | null = null;
  // The picture is checked and prepared before anything is stored, so a refused form leaves the
  // account as it was.
  if (image) {
    const type = pictureType(image.data);
    if (type === null) return unprocessable('The image must be a picture.');
    // slice(6) cuts "image/" off the type, so "image/png" gives the ending "png". The random part
    // gives a replaced picture a new name.
    picture = {
      name: `customer-${c.id}-${randomToken().slice(0, 12)}.${type.slice(6)}`,
      contentType: type,
      data: image.data,
    };
  }
  c.fName = fName;
  c.lName = lName;
  c.phone = phone;
  if (password !== '') c.passwordHash = hashPassword(password);
  if (picture) {
    ctx.state.uploads.set(`profile/${picture.name}`, { contentType: picture.contentType, data: picture.data });
    c.image = picture.name;
  }
  return ok({ message: 'Successfully updated!' });
}

/** GET "/api/v4/customer/account-delete/:id": only the signed-in customer's own account. */
export function deleteAccount(ctx: RequestContext, c: Customer): Reply {
  const s = ctx.state.shoppers;
  if (ctx.params.id !== String(c.id)) throw new Refusal(403, 'You can delete only your own account.');
  s.customers = s.customers.filter((x) => x !== c);
  // register hands out this id again if it was the highest, and a leftover token would then sign
  // in as the new customer. The spread walks a copy of both maps; deleting a token that one of
  // them lacks does nothing.
  for (const [token, id] of [...s.sessions, ...s.pending]) {
    if (id === c.id) {
      s.sessions.delete(token);
      s.pending.delete(token);
    }
  }
  s.carts.delete(cartKey({ customer: c }));
  return ok({ message: 'Your account has been deleted successfully.' });
}

/** Test control: the customer's tokens stop working, as when the server revokes them. */
export function revokeTokens(s: ShopperState, customerId: number): number {
  let n = 0;
  // Deleting the current entry of a Map while looping over it is allowed. Pending sign-ins are
  // left alone, so a temporary token keeps working.
  for (const [token, id] of s.sessions) {
    if (id === customerId) {
      s.sessions.delete(token);
      n++;
    }
  }
  return n;
}
