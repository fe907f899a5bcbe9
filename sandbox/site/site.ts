import { getRequestListener } from '@hono/node-server';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Accounts } from './accounts.ts';
import { createApp } from './app.ts';
import { sampleAccounts } from './content/donors.ts';
import { matches, Rules, toResponse, type Reply, type Route } from './rules.ts';
import { toSiteRequest, type SiteRequest } from './site-request.ts';
import { allowOrigin } from './wordpress/cors.ts';
import { RestError } from './wordpress/rest-error.ts';

export { OTHER_DONOR, SAMPLE_DONOR } from './content/donors.ts';
export type { Reply, Route, SiteRequest };

/**
 * A running stand-in for the charity's site. Each rule lasts until the function that it returns
 * is called. Of `answer`, `fail`, `drop` and `edit`, the latest that matches wins.
 */
export interface Site {
  /** Without a trailing slash. */
  readonly origin: string;
  /** The `/wp-json/` requests so far, in order of arrival, held and dropped ones included. */
  requests(route?: Route): SiteRequest[];
  answer(route: Route, reply: Reply): () => void;
  /** Answers with an error in WordPress's form. */
  fail(route: Route, status: number, message?: string): () => void;
  /** Destroys the connection without an answer. */
  drop(route: Route): () => void;
  /** Changes the real JSON reply and keeps its headers. A refusal passes unchanged. */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the caller names the reply's shape
  edit<T>(route: Route, change: (body: T) => unknown): () => void;
  /** Makes requests wait. Once released, they meet the other rules as those then stand. */
  hold(route: Route): () => void;
  /** A valid token, for tests that start logged in. */
  issueToken(userId: number): string;
  revokeTokens(): void;
  close(): Promise<void>;
}

export async function startSite(port = 0): Promise<Site> {
  const server = createServer().listen(port, '127.0.0.1');
  await once(server, 'listening');

  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const accounts = new Accounts(sampleAccounts(origin));
  const app = createApp(origin, accounts);
  const rules = new Rules();
  const received: SiteRequest[] = [];

  const listener = getRequestListener(
    async (request, { incoming }) => {
      // A preflight is the browser's own question: the app never sent it.
      if (request.method === 'OPTIONS') return allowOrigin(request, new Response());

      const path = incoming.url ?? '/';
      if (path.startsWith('/wp-json/')) received.push(await toSiteRequest(request.clone(), path));

      const response = await rules.respond(path, {
        realReply: async () => app.fetch(request),
        hangUp: () => incoming.socket.destroy(),
      });
      return allowOrigin(request, response);
    },
    // The site shares its process with the tests, whose `fetch` must stay Node's own.
    { overrideGlobalObjects: false, errorHandler: (error) => console.error(error) },
  );

  server.on('request', (incoming, outgoing) => {
    // A browser silently repeats a request that dies on a reused connection, which would make
    // a dropped request arrive twice.
    outgoing.setHeader('Connection', 'close');
    void listener(incoming, outgoing);
  });

  return {
    origin,
    requests: (route = '') => received.filter(({ path }) => matches(route, path)),
    answer: (route, reply) => rules.add(route, () => toResponse(reply)),
    fail: (route, status, message = 'The site could not complete the request.') =>
      rules.add(route, () => new RestError(status, 'rest_request_failed', message).toResponse()),
    drop: (route) => rules.drop(route),
    edit: (route, change) => rules.edit(route, change),
    hold: (route) => rules.hold(route),
    issueToken: (userId) => accounts.issueToken(userId),
    revokeTokens: () => accounts.revokeTokens(),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
