import { fail, ok, type Route } from '../http';

export const authRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/get-guest-id',
    handler: ({ state }) => ok({ guest_id: state.nextGuestId++ }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/auth/logout',
    handler: () => ok({ message: 'successfully logged out' }),
  },
  {
    method: 'POST',
    pattern: '/api/v4/customer/language-change',
    handler: ({ state, body, headers }) => {
      const code =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).current_language : null;
      if (typeof code !== 'string' || code === '') return fail(422, 'The current language field is required.');
      state.languages.set(String(headers.authorization ?? 'anonymous'), code);
      return ok({ message: 'Language changed successfully' });
    },
  },
];
