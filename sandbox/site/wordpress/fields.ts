import type { Context } from 'hono';
import { RestError } from './rest-error.ts';

/** Reads one field of a request body as a text, empty when the field is missing. */
export type Fields = (name: string) => string;

/** As in WordPress, the `Content-Type` alone decides how the body is read. */
export async function readFields(c: Context): Promise<Fields> {
  const type = c.req.header('Content-Type') ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(await c.req.text());
    return (name) => form.get(name) ?? '';
  }
  if (!type.startsWith('application/json')) return () => '';

  const body = await c.req.json<Record<string, unknown> | null>().catch(() => {
    throw new RestError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  });
  return (name) => {
    const value = body?.[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
