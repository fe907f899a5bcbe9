import { serve, type HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { SANDBOX_SETTINGS } from '../settings.ts';
import { injectedScript } from './injected-script.ts';
import { nativeBody, nativeHeaders, nativeResponse } from './native-http.ts';
import {
  NATIVE_REQUEST_PATH,
  type NativeRequest,
  OFFLINE_COOKIE,
  OUTSIDE_PATH,
} from './protocol.ts';

type PhoneContext = Context<{ Bindings: HttpBindings }>;

export interface PhoneServer {
  readonly origin: string;
  close(): Promise<void>;
}

interface Options {
  readonly appFolder: string;
  readonly siteOrigin: string;
  readonly port?: number;
}

/**
 * Plays the part of Capacitor's local server: it serves the built app with the bridge injected,
 * and sends the app's native requests on to the site.
 */
export async function startPhoneServer(options: Options): Promise<PhoneServer> {
  const { appFolder, siteOrigin, port = 0 } = options;
  const resolve = (url: string) => url.replace(SANDBOX_SETTINGS.SERVER_URL, `${siteOrigin}/`);

  /** The site's answer, or nothing when none comes. The site is all that this phone can reach. */
  async function send(c: PhoneContext, url: string, init: RequestInit) {
    const address = resolve(url);
    if (getCookie(c, OFFLINE_COOKIE) || !address.startsWith(`${siteOrigin}/`)) return undefined;
    return fetch(address, init).catch(() => undefined);
  }

  async function appPage(c: PhoneContext): Promise<Response> {
    const page = await readFile(join(appFolder, 'index.html'), 'utf8');
    return c.html(page.replace('<head>', '<head><script src="/_sandbox/phone.js"></script>'));
  }

  const app = new Hono<{ Bindings: HttpBindings }>()
    .get('/_capacitor_http_interceptor_', async (c) => {
      const headers = new Headers(c.req.raw.headers);
      headers.delete('cookie');
      const reply = await send(c, c.req.query('u') ?? '', { headers });
      return reply ? new Response(await reply.arrayBuffer(), reply) : noAnswer(c);
    })
    .post(NATIVE_REQUEST_PATH, async (c) => {
      const request = await c.req.json<NativeRequest>();
      const { url, method } = request;
      const headers = nativeHeaders(request);
      const reply = await send(c, url, { method, headers, body: nativeBody(request) });
      return c.json(reply ? await nativeResponse(url, reply) : null);
    })
    .get(OUTSIDE_PATH, (c) => c.redirect(resolve(c.req.query('url') ?? '/')))
    .get('/_sandbox/phone.js', async (c) =>
      c.body(await injectedScript(), 200, { 'Content-Type': 'text/javascript' }),
    )
    // Like the real one, it takes every path without a file ending for an address of the app.
    .get('*', (c, next) => (/\.\w+$/.test(c.req.path) ? next() : appPage(c)))
    .get('*', serveStatic({ root: appFolder }));

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }) as Server;
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}

/** Fails the request in the web view. Browsers would quietly repeat it after a plain hang-up. */
function noAnswer(c: PhoneContext): Response {
  c.env.incoming.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n');
  return RESPONSE_ALREADY_SENT;
}
