/** @jest-environment node */
import { startSampleServer, type SampleServer } from '../server';
import { SAMPLE_CUSTOMER_PASSWORD, SAMPLE_CUSTOMER_TOKEN } from '../shopper/seed';
import { sendJson } from '../test_client';

type Json = Record<string, unknown>;

/**
 * One server serves the whole file, and the tests both call it over HTTP and read its state
 * directly in the same process.
 */
let server: SampleServer;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address has to be read from
  // server.url.
  server = await startSampleServer({ port: 0 });
});
// Tests here change the seeded customer's password, revoke tokens, switch scenarios and even
// delete the account. The ones that follow count on finding the seeded state again.
afterEach(() => server.reset());
afterAll(() => server.stop());

function send(method: string, path: string, body?: Json | Buffer, headers: Record<string, string> = {}) {
  return sendJson(server.url, method, path, body, headers);
}
/**
 * Without a token the authorization header is left out altogether, so the request goes out as a
 * visitor's.
 */
const post = (path: string, body: Json, token?: string) =>
  send('POST', path, body, token ? { authorization: `Bearer ${token}` } : {});
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Works on refusals alone: a reply without an errors list throws here, which fails the test at
 * that point.
 */
const firstError = (b: Json) => (b.errors as { message: string }[])[0].message;
/**
 * Reads the newest message straight from the outbox, standing in for the shopper's inbox. Call it
 * after the request that sends a code and before another one does.
 */
const lastCode = () => server.state.shoppers.outbox.at(-1)!.code;

/**
 * A registration that passes as it stands. The refusal cases below replace one field at a time, so
 * each refusal can be put down to that field.
 */
const newShopper = {
  f_name: 'Mira',
  l_name: 'Sen',
  email: 'mira@example.com',
  phone: '+8801900000009',
  password: 'weaver-2024',
  social_id: null,
  login_medium: null,
  referral_code: '',
};

describe('sign-in', () => {
  it.each([
    ['e-mail', 'ayesha@example.com'],
    ['e-mail in capitals', 'Ayesha@Example.com'],
    ['phone with "+"', '+8801711000001'],
    ['phone without "+"', '8801711000001'],
  ])('signs the seeded customer in by %s with a fresh token', async (_, identity) => {
    const reply = await post('/api/v4/auth/login', {
      email: identity,
      password: SAMPLE_CUSTOMER_PASSWORD,
      guest_id: '',
    });
    expect(reply.status).toBe(200);
    const token = reply.body.token as string;
    // The pattern asks for 48 lower-case hex digits, which is 24 bytes. The next request then uses
    // the token, proving that it belongs to customer 1.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect((await send('GET', '/api/v4/customer/info', undefined, bearer(token))).body.id).toBe(1);
  });

  it('refuses a wrong password, and blocks after five in a row', async () => {
    // Four wrong tries must each get the ordinary refusal. The fifth, sent after the loop, sets
    // off the block, so its own reply is not checked.
    for (let i = 0; i < 4; i++) {
      const r = await post('/api/v4/auth/login', { email: 'ayesha@example.com', password: 'wrong-one', guest_id: '' });
      expect([r.status, firstError(r.body)]).toEqual([403, 'Credentials do not match.']);
    }
    await post('/api/v4/auth/login', { email: 'ayesha@example.com', password: 'wrong-one', guest_id: '' });
    // Sends the right password on purpose: a refusal now can come from the block alone and not
    // from a mismatch.
    const blocked = await post('/api/v4/auth/login', {
      email: 'ayesha@example.com',
      password: SAMPLE_CUSTOMER_PASSWORD,
      guest_id: '',
    });
    expect(blocked.status).toBe(403);
    expect(firstError(blocked.body)).toMatch(/temporarily blocked/);
    // Signing in is blocked, but the token the customer already holds still reads the account, and
    // that is how the flag is seen.
    const info = await send('GET', '/api/v4/customer/info', undefined, bearer(SAMPLE_CUSTOMER_TOKEN));
    expect(info.body.is_temp_blocked).toBe(1);
  });

  it("moves the guest's cart lines into the customer's cart", async () => {
    // The line is put straight into the cart store under 'guest:' plus the id that the sign-in
    // later sends as guest_id. The two must agree for the line to be moved.
    const guestLine = { id: 1, productId: 3, quantity: 2, variant: '', color: null, createdAt: '' };
    server.state.shoppers.carts.set('guest:1001', [guestLine]);
    // Counted before signing in, so the check does not depend on how many lines the seed puts in
    // the customer's cart.
    const before = server.state.shoppers.carts.get('customer:1')!.length;
    await post('/api/v4/auth/login', {
      email: 'ayesha@example.com',
      password: SAMPLE_CUSTOMER_PASSWORD,
      guest_id: '1001',
    });
    expect(server.state.shoppers.carts.get('customer:1')!.length).toBe(before + 1);
    expect(server.state.shoppers.carts.has('guest:1001')).toBe(false);
  });

  it('logout revokes the token, and a revoked token is refused', async () => {
    const token = (
      await post('/api/v4/auth/login', { email: 'ayesha@example.com', password: SAMPLE_CUSTOMER_PASSWORD })
    ).body.token as string;
    await send('GET', '/api/v4/auth/logout', undefined, bearer(token));
    expect((await send('GET', '/api/v4/customer/info', undefined, bearer(token))).status).toBe(401);
    // Logout was tried on a freshly issued token. This revokes by customer id instead, and the
    // seeded token shows the effect.
    await send('POST', '/__control/revoke-tokens', { customer_id: 1 });
    expect((await send('GET', '/api/v4/customer/info', undefined, bearer(SAMPLE_CUSTOMER_TOKEN))).status).toBe(401);
  });

  it('never keeps or logs the password in the clear', async () => {
    // The spy has to be in place before the registration so that it catches what that request
    // logs. The empty implementation also keeps those lines out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await post('/api/v4/auth/register', newShopper);
    // The newest customer is the one just registered. Turning the whole record into text catches
    // the password in whichever field it might sit.
    expect(JSON.stringify(server.state.shoppers.customers.at(-1))).not.toContain(newShopper.password);
    expect(log.mock.calls.flat().join(' ')).not.toContain(newShopper.password);
    log.mockRestore();
  });
});

describe('registration', () => {
  // The capitals in the e-mail row and the missing '+' in the phone row show that uniqueness is
  // checked on a normalised form. 'seven77' has seven characters, one short of the minimum.
  it.each([
    ['first name', { f_name: ' ' }, 'The first name field is required.'],
    ['e-mail form', { email: 'mira-at-example' }, 'The email must be a valid email address.'],
    ['unique e-mail', { email: 'AYESHA@example.com' }, 'The email has already been taken.'],
    ['unique phone', { phone: '8801711000001' }, 'The phone has already been taken.'],
    ['password length', { password: 'seven77' }, 'The password must be at least 8 characters.'],
    ['referral code', { referral_code: 'NOBODY' }, 'Invalid referral code.'],
  ])('refuses a missing or wrong %s', async (_, change, message) => {
    // The change is spread last so that it overrides the valid field of the same name.
    const r = await post('/api/v4/auth/register', { ...newShopper, ...change });
    expect([r.status, firstError(r.body)]).toEqual([403, message]);
  });

  it('gives a token with both switches off and a known referral code', async () => {
    const r = await post('/api/v4/auth/register', { ...newShopper, referral_code: 'AYESHA-1001' });
    expect(r.status).toBe(200);
    expect(r.body.token).toMatch(/^[0-9a-f]+$/);
  });

  it('e-mail verification: a temporary token, a code, a wrong code, resend timing, then a token', async () => {
    // Set before registering, because the switch decides whether the reply carries a real token or
    // an empty one with a temporary token. Two seconds leave room for the resend below to come too
    // early.
    server.setScenario({ emailVerification: true, resendTime: 2 });
    const reg = await post('/api/v4/auth/register', newShopper);
    expect(reg.body.token).toBe('');
    const temporary = reg.body.temporary_token as string;
    const sent = await post('/api/v4/auth/check-email', { email: newShopper.email, temporary_token: temporary });
    expect(sent.body).toEqual({ message: 'Email is ready to register', resend_time: 2 });
    // Kept in a variable, as the same code is needed both to build a wrong one and to finish the
    // verification.
    const code = lastCode();
    expect(code).toMatch(/^\d{4}$/);
    const early = await post('/api/v4/auth/resend-otp-check-email', {
      email: newShopper.email,
      temporary_token: temporary,
    });
    expect(firstError(early.body)).toMatch(/^Please try again after \d seconds\.$/);
    const wrong = await post('/api/v4/auth/verify-email', {
      email: newShopper.email,
      token: code === '0000' ? '1111' : '0000',
      temporary_token: temporary,
    });
    expect([wrong.status, firstError(wrong.body)]).toEqual([403, 'The code does not match.']);
    // The same code is accepted after one wrong try, so a single mistake does not use it up.
    const right = await post('/api/v4/auth/verify-email', {
      email: newShopper.email,
      token: code,
      temporary_token: temporary,
    });
    expect(right.status).toBe(200);
    expect(right.body.token).toMatch(/^[0-9a-f]+$/);
    // The temporary token served once.
    const again = await post('/api/v4/auth/check-email', { email: newShopper.email, temporary_token: temporary });
    expect(again.status).toBe(403);
  });

  it('voids a code after five wrong tries, and refuses an expired one', async () => {
    server.setScenario({ phoneVerification: true });
    const temporary = (await post('/api/v4/auth/register', newShopper)).body.temporary_token as string;
    const sent = await post('/api/v4/auth/check-phone', { phone: newShopper.phone, temporary_token: temporary });
    expect(sent.body).toMatchObject({ token: 'active' });
    const code = lastCode();
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++)
      await post('/api/v4/auth/verify-phone', { phone: newShopper.phone, temporary_token: temporary, otp: wrong });
    // This sixth try carries the right code, so its refusal shows that the five wrong ones voided
    // the code itself.
    const voided = await post('/api/v4/auth/verify-phone', {
      phone: newShopper.phone,
      temporary_token: temporary,
      otp: code,
    });
    expect(firstError(voided.body)).toMatch(/voided/);

    // A lifetime of zero makes the next code expire at once, and a resend time of zero keeps the
    // resend from being refused as too early. Both must be set before that code is asked for.
    server.setScenario({ codeLifetime: 0, resendTime: 0 });
    await post('/api/v4/auth/resend-otp-check-phone', { phone: newShopper.phone, temporary_token: temporary });
    const expired = await post('/api/v4/auth/verify-phone', {
      phone: newShopper.phone,
      temporary_token: temporary,
      otp: lastCode(),
    });
    expect(firstError(expired.body)).toBe('The code has expired. Please ask for a new one.');
  });
});

describe('recovery', () => {
  it('by phone: the code matches with and without "+", then the new password signs in', async () => {
    server.setScenario({ forgotPasswordVerification: 'phone' });
    // Asked for without the '+', while the later steps send it with one. Both spellings have to
    // lead to the same customer and code.
    const asked = await post('/api/v4/auth/forgot-password', { identity: '8801711000001' });
    expect(asked.status).toBe(200);
    const code = lastCode();
    expect((await post('/api/v4/auth/verify-otp', { identity: '+8801711000001', otp: code })).status).toBe(200);
    // Checking the code just before did not consume it, since the reset sends the same one again.
    const reset = await post('/api/v4/auth/reset-password', {
      _method: 'put',
      identity: '+8801711000001',
      otp: code,
      password: 'new-yarn-99',
      confirm_password: 'new-yarn-99',
    });
    expect(reset.status).toBe(200);
    const signIn = await post('/api/v4/auth/login', { email: 'ayesha@example.com', password: 'new-yarn-99' });
    expect(signIn.body.token).toMatch(/^[0-9a-f]+$/);
  });

  it('by e-mail: a link goes to the outbox; unequal passwords are refused', async () => {
    // No scenario is set here, so this runs with the server's default way of recovery.
    const asked = await post('/api/v4/auth/forgot-password', { identity: 'ayesha@example.com' });
    expect(asked.status).toBe(200);
    const sent = server.state.shoppers.outbox.at(-1)!;
    // The page name is joined directly to server.url, which is therefore expected to end in a
    // slash. The outbox entry's code doubles as the link's token.
    expect(sent.link).toBe(`${server.url}password-reset?token=${sent.code}`);
    const unequal = await post('/api/v4/auth/reset-password', {
      identity: 'ayesha@example.com',
      otp: sent.code,
      password: 'new-yarn-99',
      confirm_password: 'new-yarn-98',
    });
    expect(unequal.status).toBe(403);
  });
});

/** A multipart body of text fields and an optional picture. */
function form(fields: Record<string, string>, picture?: Buffer): { body: Buffer; type: string } {
  // The boundary must not occur in any field or in the picture, or the body would be split in the
  // wrong place.
  const boundary = 'test-boundary-42';
  // Each part is a boundary line, a header, an empty line and the value, all ended with CRLF as
  // multipart bodies require.
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  // Parts are kept as buffers and joined at the end, because passing the picture through a string
  // would alter its bytes.
  const chunks: Buffer[] = parts.map((p) => Buffer.from(p));
  if (picture) {
    // The picture is announced as application/octet-stream, yet the profile test expects it to be
    // stored as image/png, so the declared type is not what gets kept.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      picture,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

describe('profile update and deletion', () => {
  const update = (fields: Record<string, string>, picture?: Buffer) => {
    const f = form(fields, picture);
    // The content type comes from form, since it has to name the same boundary that the body was
    // built with.
    return send('POST', '/api/v4/customer/update-profile', f.body, {
      'content-type': f.type,
      ...bearer(SAMPLE_CUSTOMER_TOKEN),
    });
  };
  // Includes bytes such as 0x89 that are not valid UTF-8 on their own, so the comparison with the
  // stored data would fail if the upload were handled as text.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('stores names, password and picture; the picture is served at the customer image address', async () => {
    const r = await update(
      { f_name: 'Aisha', l_name: 'Rahim', phone: '+8801711000001', password: 'fresh-cotton' },
      png,
    );
    expect(r.status).toBe(200);
    const info = (await send('GET', '/api/v4/customer/info', undefined, bearer(SAMPLE_CUSTOMER_TOKEN))).body;
    expect([info.f_name, info.l_name]).toEqual(['Aisha', 'Rahim']);
    // The stored file's name comes from the customer's info, which ties the uploaded picture to
    // the profile that points at it.
    const stored = server.state.uploads.get(`profile/${info.image as string}`);
    expect(stored).toEqual({ contentType: 'image/png', data: png });
    const signIn = await post('/api/v4/auth/login', { email: 'ayesha@example.com', password: 'fresh-cotton' });
    expect(signIn.status).toBe(200);
  });

  it.each([
    ['no first name', { f_name: '', l_name: 'R', phone: '+8801711000001' }],
    ["another's phone", { f_name: 'A', l_name: 'R', phone: '+8801811000002' }],
    ['a short password', { f_name: 'A', l_name: 'R', phone: '+8801711000001', password: 'short' }],
  ])('refuses %s as 422 Unprocessable Entity, changing nothing', async (_, fields) => {
    const r = await update(fields);
    expect([r.status, r.reason]).toEqual([422, 'Unprocessable Entity']);
    // The rows send '' or 'A' as the first name, so finding 'Ayesha' shows that no part of a
    // refused update was applied.
    expect(server.state.shoppers.customers[0].fName).toBe('Ayesha');
  });

  it("deletes only the token's own account, whose tokens are refused afterwards", async () => {
    // Tried before the customer's own deletion, after which this token gets a 401 and could no
    // longer show the 403 for someone else's account.
    const other = await send('GET', '/api/v4/customer/account-delete/2', undefined, bearer(SAMPLE_CUSTOMER_TOKEN));
    expect(other.status).toBe(403);
    const own = await send('GET', '/api/v4/customer/account-delete/1', undefined, bearer(SAMPLE_CUSTOMER_TOKEN));
    expect(own.status).toBe(200);
    expect((await send('GET', '/api/v4/customer/info', undefined, bearer(SAMPLE_CUSTOMER_TOKEN))).status).toBe(401);
    // The right password is refused as well, so the account itself is gone and not just its
    // tokens.
    const signIn = await post('/api/v4/auth/login', {
      email: 'ayesha@example.com',
      password: SAMPLE_CUSTOMER_PASSWORD,
    });
    expect(signIn.status).toBe(403);
  });
});
