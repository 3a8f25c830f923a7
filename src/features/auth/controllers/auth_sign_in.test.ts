import { startSampleServer, type SampleServer } from '../../../../sample-server/src/server';
import { SAMPLE_CUSTOMER_PASSWORD } from '../../../../sample-server/src/shopper/seed';
import { init, sl } from '../../../app/di_container';
import { toastCenter } from '../../../common/basewidget/show_custom_snackbar';
import { DioClient } from '../../../data/dio_client';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import { Dimensions } from '../../../utill/dimensions';
import { LoginModel } from '../domain/models/login_model';
import { RegisterModel } from '../domain/models/register_model';
import { readSignInReply } from '../domain/models/sign_in_reply';
import { showAuthFailureDialog } from '../widgets/auth_failure_dialog';
import { AuthController, type SignInCallback } from './auth_controller';

jest.mock('../widgets/auth_failure_dialog', () => ({ showAuthFailureDialog: jest.fn() }));

describe('the sign-in reply', () => {
  it.each([
    ['all three texts', { message: 'm', token: 't', temporary_token: 'p' }, ['m', 't', 'p']],
    ['an empty token and a temporary one', { token: '', temporary_token: 'p' }, [null, '', 'p']],
    ['nulls and absent keys', { token: null }, [null, null, null]],
    ['a number as token voids all three', { message: 'm', token: 5, temporary_token: 'p' }, [null, null, null]],
    ['a list as message voids all three', { message: ['m'], token: 't' }, [null, null, null]],
    ['a body that is no object', 'ok', [null, null, null]],
  ])('%s', (_, body, [message, token, temporaryToken]) => {
    expect(readSignInReply(body)).toEqual({ message, token, temporaryToken });
  });
});

describe('AuthController requests', () => {
  // Each case makes several requests, and the sample server hashes every password it stores.
  jest.setTimeout(30_000);
  let server: SampleServer;
  let toasts: string[];
  let snackBars: string[];
  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    toasts = [];
    snackBars = [];
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(toastCenter, 'show').mockImplementation((m) => void toasts.push(m));
    jest.spyOn(Dimensions.prototype, 'customSnackBar').mockImplementation((m) => void snackBars.push(m));
    jest.mocked(showAuthFailureDialog).mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  async function start(guestId: string | null = '1005') {
    const storage = new MemoryKeyValueStorage();
    const secrets = new MemorySecretBackend();
    if (guestId !== null) storage.data.set('guestId', JSON.stringify(guestId));
    sl.reset();
    await init({ storage, secretBackend: secrets, baseUrl: server.url });
    return { auth: sl.get(AuthController), storage, secrets };
  }
  // The server's request log keeps no bodies, so the tests read them on their way out.
  const bodies = new Map<string, unknown>();
  const lastBody = (path: string) => bodies.get(path);
  const spyBodies = () => {
    const original = DioClient.prototype.post;
    jest.spyOn(DioClient.prototype, 'post').mockImplementation(function (this: DioClient, path, data) {
      bodies.set(path, data);
      return original.call(this, path, data);
    });
  };
  const newShopper = () => new RegisterModel('mira@example.com', 'weaver-2024', 'Mira', 'Sen', '+8801900000009', '');

  it.each([
    ['a sign-in with a token', 'login', true, { emailVerification: false }],
    ['a sign-in that must verify first', 'login', true, { emailVerification: true }],
    ['a registration with a token', 'register', false, { emailVerification: false }],
  ] as const)('%s: the guest id removed is %s', async (_, flow, removed, scenario) => {
    server.setScenario(scenario);
    if (flow === 'login' && scenario.emailVerification) {
      server.state.shoppers.customers[0].emailVerified = false;
    }
    const { auth } = await start();
    const callback = jest.fn<ReturnType<SignInCallback>, Parameters<SignInCallback>>();
    if (flow === 'login') {
      await auth.login(
        new LoginModel('ayesha@example.com', SAMPLE_CUSTOMER_PASSWORD, auth.guestIdForSignIn()),
        callback,
      );
    } else {
      await auth.registration(newShopper(), callback);
    }
    expect(callback).toHaveBeenCalledTimes(1);
    const [isRoute, token, temporary] = callback.mock.calls[0];
    expect(isRoute).toBe(true);
    expect(auth.isGuestIdExist()).toBe(!removed);
    const verified = !scenario.emailVerification;
    expect(auth.isLoggedIn()).toBe(verified);
    expect(verified ? token : temporary).toMatch(/^[0-9a-f]{48}$/);
    if (verified) expect(sl.get(DioClient).token).toBe(token);
  });

  it('a failed sign-in shows the server message in the floating snack bar and never calls back', async () => {
    const { auth } = await start();
    const callback = jest.fn();
    await auth.login(new LoginModel('ayesha@example.com', 'not-it-at-all', auth.guestIdForSignIn()), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(snackBars).toEqual(['Credentials do not match.']);
    expect([auth.isLoading, auth.isGuestIdExist(), auth.isLoggedIn()]).toEqual([false, true, false]);
  });

  it('the sign-in carries the stored guest id, or the empty text without one (never "1")', async () => {
    spyBodies();
    for (const [stored, sent] of [
      ['1005', '1005'],
      [null, ''],
    ] as const) {
      const { auth } = await start(stored);
      await auth.login(new LoginModel('ayesha@example.com', 'wrong-pass', auth.guestIdForSignIn()), jest.fn());
      expect(lastBody('/api/v4/auth/login')).toMatchObject({ guest_id: sent });
    }
  });

  it('registration keeps isLoading set after a 200 until the form clears it; a refusal opens the dialog', async () => {
    const { auth } = await start();
    await auth.registration(newShopper(), jest.fn());
    expect(toasts).toEqual(['OTP verification is processing...']);
    expect(auth.isLoading).toBe(true);
    auth.registerIsLoadingFalse();
    expect(auth.isLoading).toBe(false);
    await auth.registration(newShopper(), jest.fn());
    expect(auth.isLoading).toBe(false);
    expect(showAuthFailureDialog).toHaveBeenCalledWith('The email has already been taken.');
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('the code "%s" enables the verify button: %s', async (code, enabled) => {
    const { auth } = await start();
    auth.updateVerificationCode(code);
    expect([auth.verificationCode, auth.isEnableVerificationCode]).toEqual([code, enabled]);
  });

  it('phone code: "active" and the resend time on success, the server message on refusal', async () => {
    server.setScenario({ phoneVerification: true, resendTime: 7 });
    const { auth } = await start();
    let temporary = '';
    await auth.registration(newShopper(), (_ok, _t, tmp) => void (temporary = tmp ?? ''));
    const sent = await auth.sendOtpToPhone('+8801900000009', temporary);
    expect([sent.isSuccess, sent.message, auth.resendTime]).toEqual([true, 'active', 7]);
    const early = await auth.sendOtpToPhone('+8801900000009', temporary, { fromResend: true });
    expect([early.isSuccess, early.message]).toEqual([false, 'Please try again after 7 seconds.']);
    expect(auth.resendTime).toBe(7);
    auth.updateVerificationCode(server.state.shoppers.outbox.at(-1)!.code);
    expect((await auth.verifyPhone(' +8801900000009 ', temporary)).isOk).toBe(true);
    // A verified phone stores no token.
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('e-mail code: verifying stores the reply token; a wrong code shows the dialog', async () => {
    server.setScenario({ emailVerification: true });
    const { auth } = await start();
    let temporary = '';
    await auth.registration(newShopper(), (_ok, _t, tmp) => void (temporary = tmp ?? ''));
    expect((await auth.sendOtpToEmail('mira@example.com', temporary)).isOk).toBe(true);
    const code = server.state.shoppers.outbox.at(-1)!.code;
    auth.updateVerificationCode(code === '0000' ? '1111' : '0000');
    expect((await auth.verifyEmail('mira@example.com', temporary)).isOk).toBe(false);
    expect(showAuthFailureDialog).toHaveBeenCalledWith('The code does not match.');
    auth.updateVerificationCode(code);
    expect((await auth.verifyEmail('mira@example.com', temporary)).isOk).toBe(true);
    expect(auth.isLoggedIn()).toBe(true);
  });

  it('recovery by phone: "+" removed for the request, kept for the code check; then the reset', async () => {
    server.setScenario({ forgotPasswordVerification: 'phone' });
    spyBodies();
    const { auth } = await start();
    expect((await auth.forgetPassword('+8801711000001')).isOk).toBe(true);
    expect(lastBody('/api/v4/auth/forgot-password')).toEqual({ identity: '8801711000001' });
    expect(toasts).toEqual(['OTP sent successfully']);
    auth.updateVerificationCode(server.state.shoppers.outbox.at(-1)!.code);
    expect((await auth.verifyOtpForResetPassword('+8801711000001')).isOk).toBe(true);
    expect(lastBody('/api/v4/auth/verify-otp')).toMatchObject({ identity: '+8801711000001' });
    const reset = await auth.resetPassword(' +8801711000001 ', auth.verificationCode, 'new-yarn-99', 'new-yarn-99');
    expect(reset.isOk).toBe(true);
    expect(lastBody('/api/v4/auth/reset-password')).toMatchObject({ _method: 'put', identity: '+8801711000001' });
    expect(toasts.at(-1)).toBe('password_reset_successfully');
    expect(auth.isPhoneNumberVerificationButtonLoading).toBe(false);
  });
});
