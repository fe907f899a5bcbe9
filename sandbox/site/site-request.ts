export interface SiteRequest {
  method: string;
  /** The pathname and the query, exactly as sent. */
  path: string;
  /** Names are in lower case. */
  headers: Record<string, string>;
  body: Buffer;
  text: string;
  /** Undefined unless the body is JSON. */
  json: unknown;
}

export async function toSiteRequest(request: Request, path: string): Promise<SiteRequest> {
  const body = Buffer.from(await request.arrayBuffer());
  const text = body.toString();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  return { method: request.method, path, headers, body, text, json: parseJson(text) };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Forms, pictures and empty bodies are not JSON.
    return undefined;
  }
}
