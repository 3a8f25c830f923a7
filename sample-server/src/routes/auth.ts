import { ok, type Route } from '../http';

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
      const code = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).current_language : null;
      const who = String(headers.authorization ?? 'anonymous');
      if (typeof code === 'string') state.languages.set(who, code);
      return ok({ message: 'Language changed successfully' });
    },
  },
];
