/*
 * Runs a local HTTP server that plays the shop's backend for tests. A request passes through a
 * fixed chain: CORS headers, preflight, the control paths, the log, then the scenario's outage,
 * delay and failure, and last the route table, with 404 when nothing matches and 500 for an error
 * not handled earlier. State and scenario live in two variables of startSampleServer, which the
 * request handler and the returned object share. A reset replaces both values, so callers should
 * read them through the returned object rather than keep a reference.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { detailsCaseProducts } from './catalogue/details_cases';
import { fillCartForMeasuring } from './checkout/shipping';
import { compile, readBody, send, type Route } from './http';
import { routes as allRoutes } from './routes';
import { Refusal } from './catalogue/query';
import { revokeTokens } from './shopper/accounts';
import { stepOrder } from './shopper/orders';
import { padWalletHistory } from './shopper/wallet';
import { applyScenario, defaultScenario, matchPrefix, type Scenario } from './scenario';
import { createState, type ServerState, type StateOptions } from './state';

export interface SampleServerOptions extends StateOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Laid over the defaults at the start and again at each reset. It goes through applyScenario, so
   * an unknown key makes the start fail before a port is opened.
   */
  scenario?: Partial<Scenario>;
  /**
   * Replaces the whole route table instead of adding to it. The control paths still work, because
   * they are answered before the table is searched.
   */
  routes?: Route[];
}

export interface SampleServer {
  readonly url: string;
  readonly port: number;
  state: ServerState;
  scenario: Scenario;
  setScenario(change: Partial<Scenario>): void;
  /** Back to the start's state and scenario; `sellers` starts over with that many sellers. */
  reset(change?: { sellers?: number }): void;
  stop(): Promise<void>;
}

/** The request log keeps no page token: a query's "token" is logged as "***". */
function withoutPageToken(search: string): string {
  if (!/[?&]token=/.test(search)) return search;
  const query = new URLSearchParams(search);
  // set() overwrites the first token and removes further ones: "?token=a&page=2&token=b" is logged
  // as "?token=***&page=2".
  query.set('token', '***');
  return `?${query.toString()}`;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept, lang, guest-id',
  'Access-Control-Max-Age': '600',
};

/** A reset may start over with another seller count: { "sellers": 25 }; without it, the start's. */
function resetOptions(body: unknown): { sellers?: number } {
  // Without the key nothing is overridden when the result is spread over the start options. A key
  // that is present must hold a valid number, so { sellers: undefined } is refused too.
  if (typeof body !== 'object' || body === null || !('sellers' in body)) return {};
  const sellers = (body as { sellers: unknown }).sellers;
  if (!Number.isSafeInteger(sellers) || (sellers as number) < 0 || (sellers as number) > 500) {
    throw new Error('reset: sellers must be a whole number from 0 to 500');
  }
  return { sellers: sellers as number };
}

/**
 * Starts the sample marketplace on 127.0.0.1. Besides the app's endpoints it answers
 * "/__control/scenario" (POST a partial scenario, GET the current one), "/__control/reset" (a body
 * { "sellers": N } starts over with N sellers),
 * "/__control/requests" (the request log), "/__control/contact-us" (the contact requests received),
 * "/__control/offline-payments" (the details typed for offline orders), "/__control/fill-cart" (POST
 * { owner, sellers, per_seller }: a cart of that many cheap lines per seller, for measuring),
 * "/__control/card-payments" (the card gateway's payment intents with their status and orders),
 * "/__control/outbox" (the codes and links sent to shoppers), "/__control/revoke-tokens" (POST
 * { customer_id }: that customer's bearer tokens stop working)
 * "/__control/products" (the product page cases by name: id, slug and name) and
 * "/__control/order-status" (POST { order_id, status }: the order moves on, see `stepOrder`) and
 * "/__control/wallet-history" (POST { customer_id, count }: that many older transactions under the
 * customer's wallet history).
 */
export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const table = (options.routes ?? allRoutes).map((r) => ({ ...r, match: compile(r.pattern) }));
  const initial = (): Scenario => applyScenario(defaultScenario(), options.scenario ?? {});
  let state = createState(options);
  let scenario = initial();
  let origin = '';

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    // Set before any branch, so that error replies carry them too; otherwise a browser would hide
    // the status from the app.
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    try {
      // Control paths come before the log and the outage check. They leave no entry in the log and
      // still answer while "down" is true, so a test can end the outage.
      if (path.startsWith('/__control/')) {
        const body = await readBody(req);
        // Does not return: the updated scenario is sent below. A refused change throws before the
        // assignment, so the old scenario stays and the caller gets a 500 with the reason.
        if (path === '/__control/scenario' && method === 'POST') scenario = applyScenario(scenario, body);
        else if (path === '/__control/reset') {
          state = createState({ ...options, ...resetOptions(body) });
          scenario = initial();
        } else if (path === '/__control/requests' && method === 'GET') {
          send(res, { json: state.requestLog });
          return;
        } else if (path === '/__control/outbox' && method === 'GET') {
          send(res, { json: state.shoppers.outbox });
          return;
        } else if (path === '/__control/revoke-tokens' && method === 'POST') {
          const id = (body as { customer_id?: unknown } | null)?.customer_id;
          send(res, { json: { revoked: typeof id === 'number' ? revokeTokens(state.shoppers, id) : 0 } });
          return;
        } else if (path === '/__control/contact-us' && method === 'GET') {
          send(res, { json: state.contactMessages });
          return;
        } else if (path === '/__control/fill-cart' && method === 'POST') {
          const b = (body ?? {}) as { owner?: unknown; sellers?: unknown; per_seller?: unknown };
          const owner = typeof b.owner === 'string' ? b.owner : 'customer:1';
          // Anything but a positive whole number falls back to the default: { sellers: 0,
          // per_seller: 3 } asks for 5 sellers with 3 lines each.
          const count = (v: unknown, d: number) => (Number.isSafeInteger(v) && (v as number) > 0 ? (v as number) : d);
          const lines = fillCartForMeasuring(
            state,
            state.catalogue,
            owner,
            count(b.sellers, 5),
            count(b.per_seller, 10),
          );
          send(res, { json: { lines } });
          return;
        } else if (path === '/__control/offline-payments' && method === 'GET') {
          send(res, { json: state.checkout.offlinePayments });
          return;
        } else if (path === '/__control/card-payments' && method === 'GET') {
          send(res, { json: [...state.cardGateway.intents.values()] });
          return;
        } else if (path === '/__control/order-status' && method === 'POST') {
          try {
            const order = stepOrder(state.shoppers, body);
            send(res, { json: { id: order.id, order_status: order.status } });
          } catch (e) {
            // A refused step keeps its own status here; the outer catch would turn it into a 500.
            if (!(e instanceof Refusal)) throw e;
            send(res, { status: e.status, json: { errors: [{ code: 'order', message: e.message }] } });
          }
          return;
        } else if (path === '/__control/wallet-history' && method === 'POST') {
          const { customer_id: id, count } = (body ?? {}) as { customer_id?: unknown; count?: unknown };
          const customer = state.shoppers.customers.find((c) => c.id === id);
          if (!customer || !Number.isSafeInteger(count) || (count as number) < 0 || (count as number) > 1000) {
            send(res, {
              status: 422,
              json: { errors: [{ code: 'wallet', message: 'customer_id and a count of 0 to 1000' }] },
            });
            return;
          }
          padWalletHistory(customer, count as number);
          send(res, { json: { total: customer.walletTransactions.length } });
          return;
        } else if (path === '/__control/products' && method === 'GET') {
          send(res, { json: detailsCaseProducts(state.catalogue.products) });
          return;
        }
        // Reached by a scenario change, a reset and a plain GET of the scenario, and also by a
        // control path or method that no branch above takes.
        send(res, { json: scenario });
        return;
      }
      // Logged before the outage check, so dropped requests show up as well.
      state.requestLog.push({ method, url: path + withoutPageToken(url.search), headers: { ...req.headers } });
      // Trims the oldest entries in blocks: the 5001st entry leaves 4001.
      if (state.requestLog.length > 5000) state.requestLog.splice(0, 1000);
      if (scenario.down) {
        req.socket.destroy();
        return;
      }
      const delay = matchPrefix(scenario.slow, path);
      // The wait comes before the failure lookup, so a path listed in both tables fails late. The
      // scenario is read again after the wait, so a change made meanwhile counts.
      if (delay) await new Promise((r) => setTimeout(r, delay));
      const failing = matchPrefix(scenario.failing, path);
      if (failing) {
        send(res, {
          status: failing,
          json: { errors: [{ code: 'scenario', message: `Failing on purpose (${failing})` }] },
        });
        return;
      }
      // The first route that fits method and path wins, so an exact pattern has to stand before a
      // wider one that also matches.
      for (const route of table) {
        if (route.method !== method) continue;
        const params = route.match(path);
        if (!params) continue;
        const body = await readBody(req);
        const reply = await route.handler({
          method,
          path,
          query: url.searchParams,
          params,
          headers: req.headers,
          body,
          origin,
          state,
          scenario,
        });
        send(res, reply);
        return;
      }
      send(res, { status: 404, json: { errors: [{ code: 'not_found', message: 'Not found' }] } });
    } catch (e) {
      send(res, { status: 500, json: { errors: [{ code: 'server', message: String(e) }] } });
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // With port 0 the system chooses, so the real port is known only after listening.
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: `${origin}/`,
    port,
    // Accessors instead of plain properties: a copied value would go stale at the first reset, and
    // an assignment would not reach the request handler.
    get state() {
      return state;
    },
    set state(s) {
      state = s;
    },
    get scenario() {
      return scenario;
    },
    set scenario(s) {
      scenario = s;
    },
    setScenario(change) {
      scenario = applyScenario(scenario, change);
    },
    reset(change) {
      state = createState({ ...options, ...resetOptions(change ?? {}) });
      scenario = initial();
    },
    stop() {
      return new Promise((resolve) => {
        // close() calls back only once no connection is left, so one kept open by a client would
        // hold it up. Requests still running are cut off.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
