import type { NativeRequest } from './protocol.ts';

/** The bridge names a file's content type twice, in two spellings. Native code keeps the last. */
export function nativeHeaders({ headers }: NativeRequest): Headers {
  const sent = new Headers();
  for (const [name, value] of Object.entries(headers)) sent.set(name, value);
  return sent;
}

/** The bytes that native code puts on the wire. Only a file's come out of the bridge unharmed. */
export function nativeBody({ data, dataType }: NativeRequest): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (typeof data !== 'string') return JSON.stringify(data);
  return dataType === 'file' ? Buffer.from(data, 'base64') : data;
}

/** A reply as native code reports it: JSON parsed where it can be, any other body as text. */
export async function nativeResponse(url: string, reply: Response): Promise<object> {
  const text = await reply.text();
  const isJson = reply.headers.get('Content-Type')?.includes('application/json');
  return {
    url,
    status: reply.status,
    headers: Object.fromEntries(reply.headers),
    data: isJson && text ? (JSON.parse(text) as unknown) : text,
  };
}
