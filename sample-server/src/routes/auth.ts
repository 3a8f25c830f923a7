/*
 * Maps the sign-in, registration, password and profile paths to the account functions. Most
 * handlers go through guarded, while the profile and deletion routes go through asCustomer, which
 * hands them the customer as well. The guest id and language routes are answered here and write
 * straight to the shared server state.
 */
import { guarded } from '../catalogue/query';
import { fail, ok, type Route } from '../http';
import { asCustomer } from '../shopper/access';
import * as accounts from '../shopper/accounts';

const post = (pattern: string, handler: Parameters<typeof guarded>[0]): Route => ({
  method: 'POST',
  pattern,
  handler: guarded(handler),
});

export const authRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/get-guest-id',
    // The post-increment replies with the current number and then raises it, so the next caller
    // gets a different id.
    handler: ({ state }) => ok({ guest_id: state.nextGuestId++ }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/auth/logout',
    handler: guarded(accounts.logout),
  },
  post('/api/v4/auth/login', accounts.login),
  post('/api/v4/auth/register', accounts.register),
  post('/api/v4/auth/check-phone', accounts.checkPhone),
  post('/api/v4/auth/resend-otp-check-phone', accounts.checkPhone),
  post('/api/v4/auth/check-email', accounts.checkEmail),
  post('/api/v4/auth/resend-otp-check-email', accounts.checkEmail),
  post('/api/v4/auth/verify-email', accounts.verifyEmail),
  post('/api/v4/auth/verify-phone', accounts.verifyPhone),
  post('/api/v4/auth/forgot-password', accounts.forgotPassword),
  post('/api/v4/auth/verify-otp', accounts.verifyOtp),
  post('/api/v4/auth/reset-password', accounts.resetPassword),
  {
    method: 'POST',
    pattern: '/api/v4/customer/update-profile',
    handler: asCustomer((ctx, customer) => accounts.updateProfile(ctx, customer)),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/account-delete/:id',
    handler: asCustomer((ctx, customer) => accounts.deleteAccount(ctx, customer)),
  },
  {
    method: 'POST',
    pattern: '/api/v4/customer/language-change',
    handler: ({ state, body, headers }) => {
      // typeof null is also 'object', so null needs its own test before the property is read.
      const code =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).current_language : null;
      if (typeof code !== 'string' || code === '') return fail(422, 'The current language field is required.');
      // The key is the whole authorization header; callers without one share the 'anonymous'
      // entry, where the last choice wins.
      state.languages.set(String(headers.authorization ?? 'anonymous'), code);
      return ok({ message: 'Language changed successfully' });
    },
  },
];
