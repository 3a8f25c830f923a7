/*
 * Drives the account pages in the browser against the sample server: signing up and in, confirming
 * codes, recovering a password, editing the profile and deleting the account. Small helpers fill
 * the forms by test id and mostly leave the outcome to the test, and those that fill the sign-in
 * and sign-up forms need the page that openSignIn leaves on screen. What the page cannot show is
 * read from the server, whose outbox holds the codes and links it sent and whose request log tells
 * what the app asked for. Server switches are set through scenario before the page opens. A test
 * that provokes refusals hands its problems list to expectRefusals as its last step.
 */
import { SAMPLE_CUSTOMER_PASSWORD, SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { SERVER, expect, scenario, serverRequests, test, type Page } from './fixtures';

/**
 * The seeded customer's address, which signs in with SAMPLE_CUSTOMER_PASSWORD. The profile tests
 * change this same account, whose first name they expect to be Ayesha at the start.
 */
const EMAIL = 'ayesha@example.com';

/**
 * One entry of the server's outbox. `to` is an e-mail address or a phone number with its "+", and
 * the purposes looked up here are verify-email, verify-phone and reset. `link` is read for the
 * recovery e-mail.
 */
interface SentCode {
  to: string;
  purpose: string;
  code: string;
  link: string | null;
}

/**
 * Fetches the whole list anew at each call, for all recipients, so callers filter it by `to` and
 * may call it repeatedly while waiting.
 */
async function outbox(): Promise<SentCode[]> {
  return (await fetch(`${SERVER}/__control/outbox`)).json();
}

/** The newest code sent to `to` (for `purpose`), waiting for it to arrive. */
async function lastCode(to: string, purpose: string): Promise<string> {
  // Declared outside the retried block so that the entry found by the passing attempt is still
  // there after it.
  let found: SentCode | undefined;
  // The click that causes a sending returns before the server has handled it, so the block is run
  // again until an entry turns up or ten seconds are over.
  await expect(async () => {
    // pop takes the last match. An older code already in the list satisfies this at once, so after
    // a resend it does not wait for the second code.
    found = (await outbox()).filter((c) => c.to === to && c.purpose === purpose).pop();
    expect(found).toBeDefined();
  }).toPass({ timeout: 10_000 });
  // The assertion holds because toPass throws when its time runs out: this line is reached only
  // with an entry found.
  return found!.code;
}

/** Registers a customer straight at the server (as another device would have). */
async function registerAtServer(fields: Record<string, string>): Promise<void> {
  // Sent from the test process, not the page, so the browser stays signed out. The caller's fields
  // are spread last and can replace the defaults; names, e-mail and phone must come from the
  // caller. Tests then sign in with the default password, "first-pass-1".
  const r = await fetch(`${SERVER}/api/v4/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      password: 'first-pass-1',
      social_id: null,
      login_medium: null,
      referral_code: '',
      ...fields,
    }),
  });
  // Stops the test at its preparation, instead of at a later sign-in that would fail for a less
  // obvious reason.
  expect(r.status).toBe(200);
}

/** The browser logs every refused request; the refusals a test provokes are expected. */
function expectRefusals(problems: string[]): void {
  // The pattern covers 401 and 403 alone. A 404 or a 500 stays in the list and still counts as a
  // problem.
  const rest = problems.filter((p) => !/Failed to load resource: the server responded with a status of 40[13]/.test(p));
  // Rewrites the caller's own array in place. Assigning `rest` to the parameter would leave the
  // caller's list as it was.
  problems.splice(0, problems.length, ...rest);
}

/**
 * A field's test id names the whole field, and the box that takes text has the same id with
 * ".input" after it: "auth.sign_in.identity" becomes "auth.sign_in.identity.input".
 */
const input = (page: Page, testID: string) => page.getByTestId(`${testID}.input`);

/**
 * Needs a signed-out browser, because the more tab offers its sign-in row to guests. The last
 * check holds the test back until the form can be filled.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.sign_in').click();
  await expect(page.getByTestId('auth.sign_in')).toBeVisible();
}

/**
 * Returns right after the press without waiting for a result, since it serves accepted and refused
 * sign-ins alike: the caller checks which one came. fill replaces what a field holds, so
 * remembered or earlier text does no harm.
 */
async function signIn(page: Page, identity: string, password: string): Promise<void> {
  await input(page, 'auth.sign_in.identity').fill(identity);
  await input(page, 'auth.sign_in.password').fill(password);
  await page.getByTestId('auth.sign_in.login').click();
}

/**
 * Leaves the verify button to the caller. That button is absent while no code is typed, as the
 * e-mail verification test checks.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await input(page, 'verification.code').fill(code);
}

/**
 * Counts by the start of the address, so a login request with a query string is included. A count
 * of 0 shows that the form stopped the attempt by itself.
 */
const loginRequests = async () => (await serverRequests()).filter((r) => r.url.startsWith('/api/v4/auth/login')).length;

/**
 * What a person types into the sign-up form. The confirmation has no member of its own, because
 * fillSignUp writes the password into both boxes.
 */
interface NewCustomer {
  firstName: string;
  lastName: string;
  email: string;
  /** Without the dialling code, which the form takes as "+880". */
  phone: string;
  password: string;
}

/**
 * Starts from the sign-in page, changes to the sign-up tab and ends with the agreement accepted,
 * so that the next press of submit passes the form's rules.
 */
async function fillSignUp(page: Page, c: NewCustomer): Promise<void> {
  await page.getByTestId('auth.tab.sign_up').click();
  await input(page, 'auth.sign_up.firstName').fill(c.firstName);
  await input(page, 'auth.sign_up.lastName').fill(c.lastName);
  await input(page, 'auth.sign_up.email').fill(c.email);
  await input(page, 'auth.sign_up.phone').fill(c.phone);
  await input(page, 'auth.sign_up.password').fill(c.password);
  await input(page, 'auth.sign_up.confirmPassword').fill(c.password);
  await page.getByTestId('auth.sign_up.agree').click();
}

/**
 * Several tests sign this same customer up, so each counts on a server that has no account for her
 * yet.
 */
const newCustomer: NewCustomer = {
  firstName: 'Nadia',
  lastName: 'Karim',
  email: 'nadia@example.com',
  phone: '1722000002',
  password: 'woven-cloth-8',
};

test.describe('signing up', () => {
  test('with both verifications off signs the shopper in, and the more tab shows the new name', async ({ page }) => {
    await openSignIn(page);
    await fillSignUp(page, newCustomer);
    await page.getByTestId('auth.sign_up.submit').click();
    // Registering is enough here: the dashboard opens without a separate sign-in, unlike in the
    // verification test below.
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.header.name')).toHaveText('Nadia Karim');
    await expect(page.getByTestId('more.sign_out')).toBeVisible();
  });

  test('with e-mail verification: a wrong code, a resend after the countdown, the right code, then sign in', async ({
    page,
    problems,
  }) => {
    // Three seconds keep the wait for the resend short while leaving time to see the countdown.
    await scenario({ emailVerification: true, resendTime: 3 });
    await openSignIn(page);
    await fillSignUp(page, newCustomer);
    await page.getByTestId('auth.sign_up.submit').click();
    await expect(page.getByTestId('verification.prompt')).toContainText(newCustomer.email);
    // Some of the three seconds may have passed before the text is read, so 3, 2 and 1 are all
    // accepted.
    await expect(page.getByTestId('verification.countdown')).toHaveText(/Resend code after 00:0[1-3] Sec/);
    await expect(page.getByTestId('verification.verify')).toHaveCount(0);

    const first = await lastCode(newCustomer.email, 'verify-email');
    // Makes sure the code is wrong: "1111" is typed unless that happens to be the real one, and
    // then "2222".
    await typeCode(page, first === '1111' ? '2222' : '1111');
    await page.getByTestId('verification.verify').click();
    await expect(page.getByTestId('success_dialog.title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('success_dialog.description')).toHaveText('The code does not match.');
    await page.getByTestId('success_dialog.close').click();

    // The click itself waits for the countdown to end. Its ten seconds leave ample room above the
    // three set in the scenario.
    await page.getByTestId('verification.resend').click({ timeout: 10_000 });
    await expect(page.getByTestId('toast')).toHaveText('The code was sent again');
    await expect(page.getByTestId('verification.countdown')).toBeVisible();
    // Read straight from the outbox because the number matters: one code from the registration and
    // one from the resend. Index 1 is the later of the two, the one typed next.
    const sent = (await outbox()).filter((c) => c.to === newCustomer.email);
    expect(sent).toHaveLength(2);
    await typeCode(page, sent[1].code);
    await page.getByTestId('verification.verify').click();
    // Confirming the address does not sign the shopper in; it leads back to the sign-in form,
    // where the new password is then used.
    await expect(page.getByTestId('auth.sign_in')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Signed up. Please log in now');

    await signIn(page, newCustomer.email, newCustomer.password);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expectRefusals(problems);
  });

  test('an expired code is refused with the server message', async ({ page, problems }) => {
    // With a lifetime of 0 the code is too old as soon as it is typed, so the test needs no
    // waiting.
    await scenario({ emailVerification: true, codeLifetime: 0 });
    await openSignIn(page);
    await fillSignUp(page, newCustomer);
    await page.getByTestId('auth.sign_up.submit').click();
    // This is the code the server really sent, so the refusal comes from its age and not from a
    // mismatch.
    await typeCode(page, await lastCode(newCustomer.email, 'verify-email'));
    await page.getByTestId('verification.verify').click();
    await expect(page.getByTestId('success_dialog.description')).toHaveText(
      'The code has expired. Please ask for a new one.',
    );
    expectRefusals(problems);
  });

  test('the rules fire in order, and nothing is sent until all pass', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('auth.tab.sign_up').click();
    await expect(page.getByTestId('auth.sign_up.referral_box')).toBeVisible();
    const steps: [string | null, string, string][] = [
      [null, '', 'First name is required'],
      ['firstName', 'Nadia', 'Last name is required'],
      ['lastName', 'Karim', 'E-mail is required'],
      ['email', 'nadia@example', 'Enter a valid e-mail address'],
      ['email', 'nadia@example.com', 'Enter a valid phone number'],
      // "+880" and four digits are eight characters, enough.
      ['phone', '1722', 'At least 8 characters'],
      ['password', 'woven-cl', 'Please confirm the password'],
      ['confirmPassword', 'woven-cX', 'The passwords do not match'],
      ['confirmPassword', 'woven-cl', 'Please agree to the privacy policy'],
    ];
    for (const [field, value, message] of steps) {
      if (field) await input(page, `auth.sign_up.${field}`).fill(value);
      await page.getByTestId('auth.sign_up.submit').click();
      // Neighbouring rows expect different texts, so the retrying check cannot pass on the toast
      // left by the previous row.
      await expect(page.getByTestId('toast')).toHaveText(message);
    }
    // Checked after nine refused submits and before the agreement is accepted, the last thing
    // still missing.
    expect((await serverRequests()).some((r) => r.url.startsWith('/api/v4/auth/register'))).toBe(false);
    await page.getByTestId('auth.sign_up.agree').click();
    await page.getByTestId('auth.sign_up.submit').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('the privacy link opens the web page, and back returns to the filled form', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('auth.tab.sign_up').click();
    await input(page, 'auth.sign_up.firstName').fill('Nadia');
    await page.getByTestId('auth.sign_up.privacy').click();
    await expect(page.getByTestId('app_bar.title')).toHaveText('Privacy policy');
    // The policy is shown inside an iframe, whose content a plain page locator does not reach.
    await expect(page.frameLocator('iframe').locator('#privacy')).toHaveText('Privacy policy');
    await page.getByTestId('app_bar.back').click();
    await expect(input(page, 'auth.sign_up.firstName')).toHaveValue('Nadia');
  });
});

test.describe('signing in', () => {
  test('"remember" fills the form after a restart; without it the form is empty, also after a failure', async ({
    page,
    problems,
  }) => {
    await openSignIn(page);
    await page.getByTestId('auth.sign_in.remember').click();
    // The spaces around the address are deliberate: the form later shows it without them, so they
    // were dropped before it was remembered.
    await signIn(page, ` ${EMAIL} `, SAMPLE_CUSTOMER_PASSWORD);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Reloading stands for a restart: what the app held in memory is gone, and what it put in the
    // browser's storage remains.
    await page.reload();
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.sign_out').click();
    await page.getByTestId('logout_sheet.sign_out').click();
    await expect(input(page, 'auth.sign_in.identity')).toHaveValue(EMAIL);
    await expect(input(page, 'auth.sign_in.password')).toHaveValue(SAMPLE_CUSTOMER_PASSWORD);
    // The box itself starts unticked at every start.
    await expect(page.getByTestId('auth.sign_in.remember')).toHaveAttribute('aria-checked', 'false');

    // The box is unticked for this attempt. After the reload both fields are empty, so the pair
    // remembered earlier is gone even though this sign-in failed.
    await signIn(page, EMAIL, 'not-the-password');
    await expect(page.getByTestId('snackbar.custom.message')).toHaveText('Credentials do not match.');
    await expect(page.getByTestId('auth.sign_in')).toBeVisible();
    await page.reload();
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.sign_in').click();
    await expect(input(page, 'auth.sign_in.identity')).toHaveValue('');
    await expect(input(page, 'auth.sign_in.password')).toHaveValue('');
    expectRefusals(problems);
  });

  test('a seven-character password is refused before anything is sent; empty fields show their checks', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByTestId('auth.sign_in.login').click();
    await expect(page.getByTestId('auth.sign_in.identity.error')).toHaveText('Enter your e-mail or phone number');
    await expect(page.getByTestId('auth.sign_in.password.error')).toHaveText('Enter your password');
    // Nine characters as typed but seven without the outer spaces, so the message shows that the
    // trimmed length is what counts.
    await signIn(page, EMAIL, ' 1234567 ');
    await expect(page.getByTestId('toast')).toHaveText('At least 8 characters');
    // Covers both presses above, the one with empty fields and the one with the short password.
    expect(await loginRequests()).toBe(0);
  });

  test('the guest link opens the dashboard as a guest', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('auth.guest').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.getByTestId('dashboard.tab.more').click();
    // The sign-in row marks a guest; a signed-in customer has the sign-out row in the tests above.
    await expect(page.getByTestId('more.sign_in')).toBeVisible();
  });

  test('an unverified phone: the number, its code, then sign in again', async ({ page }) => {
    await scenario({ phoneVerification: true, resendTime: 2 });
    await registerAtServer({ f_name: 'Rafi', l_name: 'Ahmed', email: 'rafi@example.com', phone: '+8801733000003' });
    await openSignIn(page);
    await signIn(page, 'rafi@example.com', 'first-pass-1');
    await expect(page.getByTestId('mobile_verification')).toBeVisible();
    // The picker already stands at "+880", so typing 1733000003 gives +8801733000003, the very
    // number registered above.
    await expect(page.getByTestId('mobile_verification.code_picker.text')).toHaveText('+880');
    await page.getByTestId('mobile_verification.continue').click();
    await expect(page.getByTestId('toast')).toHaveText('Enter your phone number');
    await input(page, 'mobile_verification.number').fill('1733000003');
    await page.getByTestId('mobile_verification.continue').click();
    await expect(page.getByTestId('verification.prompt')).toContainText('+8801733000003');
    await typeCode(page, await lastCode('+8801733000003', 'verify-phone'));
    await page.getByTestId('verification.verify').click();
    await expect(page.getByTestId('auth.sign_in')).toBeVisible();
    // The same details that led to the verification page before now open the dashboard, so the
    // confirmed phone was recorded at the server.
    await signIn(page, 'rafi@example.com', 'first-pass-1');
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('a phone number taken by another account shows the server reason', async ({ page, problems }) => {
    await scenario({ phoneVerification: true });
    await registerAtServer({ f_name: 'Rafi', l_name: 'Ahmed', email: 'rafi@example.com', phone: '+8801733000003' });
    await openSignIn(page);
    await signIn(page, 'rafi@example.com', 'first-pass-1');
    // With the "+880" of the picker this is a number that another account holds, not the one Rafi
    // registered with.
    await input(page, 'mobile_verification.number').fill('1711000001');
    await page.getByTestId('mobile_verification.continue').click();
    await expect(page.getByTestId('toast')).toHaveText('The phone has already been taken.');
    // The page stays open after the refusal, so another number can be entered.
    await expect(page.getByTestId('mobile_verification')).toBeVisible();
    expectRefusals(problems);
  });
});

test.describe('recovering the password', () => {
  test('by phone, in another country: its code goes with the request, then a new password signs in', async ({
    page,
  }) => {
    // This setting makes the recovery page ask for a phone number. The e-mail test below leaves it
    // unset and gets the e-mail field.
    await scenario({ forgotPasswordVerification: 'phone', resendTime: 2 });
    await registerAtServer({ f_name: 'Priya', l_name: 'Nair', email: 'priya@example.com', phone: '+919812345678' });
    await openSignIn(page);
    await page.getByTestId('auth.sign_in.forget_password').click();
    await expect(page.getByTestId('forget_password.instruction')).toHaveText(
      'Enter your phone number to reset your password',
    );
    await page.getByTestId('forget_password.send').click();
    await expect(page.getByTestId('toast')).toHaveText('Phone number is required');

    await page.getByTestId('forget_password.phone.code_picker').click();
    // Narrowing the list by the code puts the wanted country in row 0, whatever its place in the
    // full list.
    await page.getByTestId('forget_password.phone.code_picker.dialog.search').fill('+91');
    await page.getByTestId('forget_password.phone.code_picker.dialog.row.0').click();
    await expect(page.getByTestId('forget_password.phone.code_picker.text')).toHaveText('+91');
    await input(page, 'forget_password.phone').fill('9812345678');
    await page.getByTestId('forget_password.send').click();
    await expect(page.getByTestId('verification.prompt')).toContainText('+919812345678');
    // The request carried the digits without "+": the server found the account by them.
    await typeCode(page, await lastCode('+919812345678', 'reset'));
    await page.getByTestId('verification.verify').click();

    await expect(page.getByTestId('reset_password')).toBeVisible();
    // The first box has a space at the end and the confirmation has none. They are accepted as
    // equal, and the sign-in below works without the space, so it is not part of the new password.
    await input(page, 'reset_password.password').fill('new-yarn-pass ');
    await input(page, 'reset_password.confirm').fill('new-yarn-pass');
    await page.getByTestId('reset_password.submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Password reset successfully');
    await expect(page.getByTestId('auth.sign_in')).toBeVisible();
    // The full number with its country code serves as the identity here, in the place of an e-mail
    // address.
    await signIn(page, '+919812345678', 'new-yarn-pass');
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('by e-mail: the link is sent and the "sent" dialog shows', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('auth.sign_in.forget_password').click();
    await page.getByTestId('forget_password.send').click();
    await expect(page.getByTestId('toast')).toHaveText('E-mail is required');
    await input(page, 'forget_password.email').fill(EMAIL);
    await page.getByTestId('forget_password.send').click();
    await expect(page.getByTestId('success_dialog.title')).toHaveText('Sent');
    await expect(page.getByTestId('success_dialog.description')).toHaveText(
      'A recovery link has been sent to your e-mail address',
    );
    // The field is emptied once the link has been sent.
    await expect(input(page, 'forget_password.email')).toHaveValue('');
    const sent = (await outbox()).filter((c) => c.to === EMAIL && c.purpose === 'reset');
    expect(sent).toHaveLength(1);
    // Recovery by e-mail carries its secret in the link, so the link is checked here instead of a
    // typed code.
    expect(sent[0].link).toContain('/password-reset?token=');
  });
});

test.describe('the end of a sign-in', () => {
  test('a token revoked while signed in returns the app to the guest state', async ({ page, problems }) => {
    // An init script runs before the page's own scripts at every load, so the app finds the token
    // when it starts. The mark in sessionStorage limits this to the first load; without it a
    // reload would put back a token the app had removed. The value is written as JSON, the form in
    // which the deletion test reads it.
    await page.addInitScript((token) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('user_login_token', JSON.stringify(token));
    }, SAMPLE_CUSTOMER_TOKEN);
    await page.goto('/');
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.sign_out')).toBeVisible();
    // The token ends at the server without the app being told: the browser still holds it until a
    // request with it is refused.
    await fetch(`${SERVER}/__control/revoke-tokens`, { method: 'POST', body: JSON.stringify({ customer_id: 1 }) });
    // The more tab loads the profile and more when it opens; their refusal ends the sign-in, and the
    // header turns to the guest's at once (the menu rows follow when the tab opens again).
    await page.getByTestId('dashboard.tab.home').click();
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.header.name')).toHaveText('Guest');
    // The token is removed only after the refusal has come back, so the storage is asked
    // repeatedly rather than once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_login_token'))).toBeNull();
    // The length of the log serves as a bookmark: slicing from it later leaves just the requests
    // made after this point.
    const after = (await serverRequests()).length;
    await page.getByTestId('dashboard.tab.home').click();
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.sign_in')).toBeVisible();
    const later = (await serverRequests()).slice(after);
    // Without a request to look at, the next check would pass on an empty list and prove nothing.
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((r) => r.headers.authorization?.includes(SAMPLE_CUSTOMER_TOKEN))).toEqual([]);
    expectRefusals(problems);
  });
});

/** Signs the seeded customer in through the form and opens the profile from the more tab. */
async function openProfile(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, EMAIL, SAMPLE_CUSTOMER_PASSWORD);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.general.profile').click();
  // The form opens over the more tab, which is why a saved profile closes to that tab's header in
  // the tests below.
  await expect(page.getByTestId('profile.form')).toBeVisible();
}

/** A PNG of the given size, drawn by the browser. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // evaluate takes a single argument, so the two sizes travel as a pair. The picture comes back as
  // a data URL because a string can be passed from the page to the test.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#2e7d5b';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#f5d76e';
      // Stripes 12 pixels wide, one every 40: a width of 1000 gets 25 of them, the last starting
      // at 960.
      for (let x = 0; x < w; x += 40) g.fillRect(x, 0, 12, h);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // Everything before the comma describes the type and encoding; the base64 picture data follows
  // it.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The pixel size of a JPEG, from its first frame header. */
function jpegSize(data: Buffer): { width: number; height: number } {
  // Walks the file segment by segment. A JPEG starts with the two bytes FF D8, and the first
  // segment follows directly, so `at` begins at 2 and always stands on a segment's FF byte.
  expect([data[0], data[1]]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // These markers are frame headers. After the FF, the marker, two length bytes and one
    // precision byte come the height at offset 5 and the width at offset 7, in that order.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The length includes its own two bytes but not the two of the marker: a segment at 2 with
    // length 16 is followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

test.describe('the profile', () => {
  test('names and password changed: the more tab shows the names, and the new password signs in', async ({
    page,
    problems,
  }) => {
    await openProfile(page);
    await expect(input(page, 'profile.firstName')).toHaveValue('Ayesha');
    await expect(input(page, 'profile.email')).not.toBeEditable();
    await expect(input(page, 'profile.phone')).not.toBeEditable();

    // Pressed before anything is edited, to show that an unchanged form is held back with a
    // message.
    await page.getByTestId('profile.update').click();
    await expect(page.getByTestId('toast')).toHaveText('Change something to update');

    await input(page, 'profile.firstName').fill('Aisha');
    await input(page, 'profile.lastName').fill('Chowdhury');
    // The confirmation is still empty, so the next press is refused although the names are valid.
    await input(page, 'profile.password').fill('spun-silk-9');
    await page.getByTestId('profile.update').click();
    await expect(page.getByTestId('toast')).toHaveText('The passwords do not match');
    await input(page, 'profile.confirmPassword').fill('spun-silk-9');
    await page.getByTestId('profile.update').click();

    await expect(page.getByTestId('toast')).toHaveText('Profile updated');
    await expect(page.getByTestId('profile')).toHaveCount(0);
    await expect(page.getByTestId('more.header.name')).toHaveText('Aisha Chowdhury');

    // The password travelled in the form's body only: no address the server saw holds it.
    const requests = await serverRequests();
    // The prefix would also catch an address with a query, and the exact comparison below then
    // rules one out. A single entry shows that the two refused presses sent nothing.
    const update = requests.filter((r) => r.url.startsWith('/api/v4/customer/update-profile'));
    expect(update).toHaveLength(1);
    expect(update[0].url).toBe('/api/v4/customer/update-profile');
    // Looks through the whole log, sign-in included, and for the old password as well as the new
    // one.
    expect(requests.filter((r) => r.url.includes('spun-silk') || r.url.includes(SAMPLE_CUSTOMER_PASSWORD))).toEqual([]);

    await page.getByTestId('more.sign_out').click();
    await page.getByTestId('logout_sheet.sign_out').click();
    // The old password has to fail first; otherwise the success after it would not show that the
    // password was replaced.
    await signIn(page, EMAIL, SAMPLE_CUSTOMER_PASSWORD);
    await expect(page.getByTestId('snackbar.custom.message')).toHaveText('Credentials do not match.');
    await signIn(page, EMAIL, 'spun-silk-9');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expectRefusals(problems);
  });

  test('a picture chosen in the file chooser is sent held to 500 × 500 and becomes the avatar', async ({ page }) => {
    await openProfile(page);
    // Larger than 500 on both sides and not square, so the result tells scaling in proportion from
    // cropping or stretching.
    const png = await pngOf(page, 1000, 750);
    // The wait is set up before the click and awaited after it, so the chooser's event cannot slip
    // by in between.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.camera').click();
    await (await chooser).setFiles({ name: 'linen.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('profile.picture.picked')).toBeVisible();
    // Picking alone is a change: the names, phone and picture go, and nothing else.
    await page.getByTestId('profile.update').click();
    await expect(page.getByTestId('toast')).toHaveText('Profile updated');

    const info = await (
      await fetch(`${SERVER}/api/v4/customer/info`, { headers: { authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` } })
    ).json();
    // A PNG went in and the stored name ends in .jpeg, so the picture was encoded again on the
    // way.
    expect(info.image).toMatch(/^customer-1-.*\.jpeg$/);
    const stored = Buffer.from(await (await fetch(`${SERVER}/storage/profile/${info.image}`)).arrayBuffer());
    // The longer side goes from 1000 to 500, a factor of 0.5, and 750 becomes 375 by the same
    // factor.
    expect(jpegSize(stored)).toEqual({ width: 500, height: 375 });
    // The picture fades in over the old one.
    await expect(page.getByTestId('more.header.avatar.image').locator(`img[src$="/${info.image}"]`)).toBeVisible();

    await page.getByTestId('more.general.profile').click();
    // Opening the profile afresh shows the stored file by its server name, not the picture picked
    // earlier.
    await expect(page.getByTestId('profile.picture').locator(`img[src$="/${info.image}"]`)).toBeVisible();
  });
});

test.describe('deleting the account', () => {
  test('ends on the sign-in page; the old token is refused and never sent again', async ({ page, problems }) => {
    await openProfile(page);
    // Taken while still signed in, because the app removes the token from storage when the account
    // is deleted. A missing entry becomes null, which the check below rejects.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('user_login_token') ?? 'null') as string);
    expect(token).toMatch(/^[0-9a-f]+$/);
    await page.getByTestId('profile.more').click();
    await expect(page.getByTestId('delete_account_sheet.title')).toHaveText('Delete account');
    // Cancelling comes first to show that it closes the sheet and leaves the account alone: the
    // sheet opens again and the deletion still works.
    await page.getByTestId('delete_account_sheet.cancel').click();
    await expect(page.getByTestId('delete_account_sheet')).toHaveCount(0);

    await page.getByTestId('profile.more').click();
    await page.getByTestId('delete_account_sheet.delete').click();
    await expect(page.getByTestId('auth.sign_in')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Your account has been deleted successfully.');
    expect(await page.evaluate(() => localStorage.getItem('user_login_token'))).toBeNull();
    const refused = await fetch(`${SERVER}/api/v4/customer/info`, { headers: { authorization: `Bearer ${token}` } });
    expect(refused.status).toBe(401);

    // Counted after the direct request above, which itself carried the old token. Taken earlier,
    // the bookmark would let that request into `later` and the last check would fail.
    const sentUntil = (await serverRequests()).length;
    await page.getByTestId('auth.guest').click();
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.sign_in')).toBeVisible();
    const later = (await serverRequests()).slice(sentUntil);
    expect(later.length).toBeGreaterThan(0);
    // Requests without an authorization header count as an empty text, which cannot contain the
    // token.
    expect(later.filter((r) => (r.headers.authorization ?? '').includes(token))).toEqual([]);
    expectRefusals(problems);
  });
});
