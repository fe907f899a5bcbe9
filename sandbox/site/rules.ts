/** A text matches when the path and query contain it. */
export type Route = string | RegExp;

export interface Reply {
  /** 200 unless given. */
  status?: number;
  json?: unknown;
  html?: string;
  headers?: Record<string, string>;
}

/**
 * The real reply is made only when asked for, so a responder that does not call it keeps the
 * request from the app.
 */
interface Exchange {
  realReply(): Promise<Response>;
  hangUp(): void;
}

type Responder = (exchange: Exchange) => Response | Promise<Response>;

/** The ways in which a test has told the site to misbehave. */
export class Rules {
  /**
   * A set keeps the order of insertion, which is how `respond` finds the latest. Each `add` stores
   * a new object, so equal routes can be removed separately.
   */
  private readonly overrides = new Set<{ route: Route; respond: Responder }>();
  private readonly holds = new Set<{ route: Route; released: Promise<void> }>();

  add(route: Route, respond: Responder): () => void {
    const override = { route, respond };
    this.overrides.add(override);
    return () => void this.overrides.delete(override);
  }

  drop(route: Route): () => void {
    // The connection is already gone; the empty response only satisfies the return type.
    return this.add(route, (exchange) => {
      exchange.hangUp();
      return new Response();
    });
  }

  /**
   * The `never` parameter lets callers pass a function that expects any shape of body.
   */
  edit(route: Route, change: (body: never) => unknown): () => void {
    return this.add(route, async (exchange) => {
      const real = await exchange.realReply();
      if (!real.ok || !real.headers.get('Content-Type')?.includes('json')) return real;
      const changed = await change((await real.json()) as never);
      return new Response(JSON.stringify(changed), { status: real.status, headers: real.headers });
    });
  }

  hold(route: Route): () => void {
    let release: () => void;
    // A promise runs its executor at once, so `release` is set before the returned function can be
    // called.
    const hold = { route, released: new Promise<void>((resolve) => (release = resolve)) };
    this.holds.add(hold);
    return () => {
      this.holds.delete(hold);
      release();
    };
  }

  async respond(path: string, exchange: Exchange): Promise<Response> {
    // The holds are those in force on arrival, and all that match must be released. Overrides are
    // looked up only after the wait.
    const holds = [...this.holds].filter(({ route }) => matches(route, path));
    await Promise.all(holds.map(({ released }) => released));

    const latest = [...this.overrides].filter(({ route }) => matches(route, path)).at(-1);
    return latest ? latest.respond(exchange) : exchange.realReply();
  }
}

/**
 * An empty string matches every path.
 */
export function matches(route: Route, path: string): boolean {
  // Unlike `test`, `search` keeps no position between calls on a global pattern.
  return typeof route === 'string' ? path.includes(route) : path.search(route) >= 0;
}

export function toResponse({ status = 200, json, html, headers }: Reply): Response {
  const type = html === undefined ? 'application/json' : 'text/html';
  const response = new Response(html ?? JSON.stringify(json), { status, headers });
  // Looks at the given headers, because `Response` sets a type of its own for a text body.
  const typeGiven = new Headers(headers).has('Content-Type');
  if (!typeGiven) response.headers.set('Content-Type', `${type}; charset=UTF-8`);
  return response;
}
