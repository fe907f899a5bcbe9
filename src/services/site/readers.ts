/**
 * The site is loose with its JSON: an empty field may come as "", `false`, `null` or `[]`, or not
 * at all, and numbers come as texts. Each reply passes a reader on its way in, so that pages get
 * exactly the declared shape. Readers never throw. Records keep the site's keys, so one that a page
 * hands to the next can be read again there.
 */
export type Reader<T> = (value: unknown) => T;

/** The type that a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never;

/** A text, or a number written as one. Anything else is the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function flag(value: unknown): boolean {
  return Boolean(value);
}

/** The id of another record, or the empty text where there is none, which may come as "0". */
export function reference(value: unknown): string {
  return value && value !== '0' ? text(value) : '';
}

/** A plain value as it was sent, for the rules that tell 1 from "1". */
export function scalar(value: unknown): string | number | boolean | undefined {
  const isPlain =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return isPlain ? value : undefined;
}

type Shape = Record<string, Reader<unknown>>;
type Fields<S extends Shape> = { readonly [Key in keyof S]: Read<S[Key]> };

/** An object with these keys; each one that is missing is read as empty. */
export function record<S extends Shape>(shape: S): Reader<Fields<S>> {
  return (value) => {
    const source = isObject(value) ? value : {};
    const fields = Object.entries(shape).map(([key, read]) => [key, read(source[key])]);
    return Object.fromEntries(fields) as Fields<S>;
  };
}

/** Like `record`, for where an absent object means something else than an empty one. */
export function optionalRecord<S extends Shape>(shape: S): Reader<Fields<S> | undefined> {
  const read = record(shape);
  return (value) => (isObject(value) ? read(value) : undefined);
}

/** A list without its empty entries. Anything else is the empty list. */
export function list<T>(readItem: Reader<T | undefined>): Reader<readonly T[]> {
  const read = optionalList(readItem);
  return (value) => read(value) ?? [];
}

/** Like `list`, for where an absent list means something else than an empty one. */
export function optionalList<T>(readItem: Reader<T | undefined>): Reader<readonly T[] | undefined> {
  return (value) =>
    Array.isArray(value)
      ? value
          .filter(Boolean)
          .map((item) => readItem(item))
          .filter((item) => item !== undefined)
      : undefined;
}

/** What a reply holds under one key. */
export function under<T>(key: string, read: Reader<T>): Reader<T> {
  return (value) => read(isObject(value) ? value[key] : undefined);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
