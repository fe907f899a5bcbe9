/**
 * The address if it is a whole `http` or `https` one, else nothing. Whatever the site hands us
 * passes here before it is opened or embedded: any other scheme could run code or start an app.
 */
export function webAddress(address: string | undefined): string | undefined {
  try {
    const url = new URL((address ?? '').trim().replace(/^\/\//, 'https://'));
    return ['http:', 'https:'].includes(url.protocol) ? url.href : undefined;
  } catch {
    // Empty, relative, or no address at all.
    return undefined;
  }
}
