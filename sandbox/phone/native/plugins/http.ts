/*
 * Posts each native request as JSON to the sandbox server, whatever its own method; a reply of
 * `null` becomes an unknown-host failure.
 */
import { NATIVE_REQUEST_PATH, type NativeRequest } from '../../protocol.ts';
import type { NativePlugin } from '../bridge.ts';
import { NativeError } from '../device.ts';

export const CapacitorHttp: NativePlugin = {
  async request(request: NativeRequest) {
    const sent = await fetch(NATIVE_REQUEST_PATH, {
      method: 'POST',
      body: JSON.stringify(request),
    });
    const reply: unknown = await sent.json();
    if (!reply) throw new NativeError('Unable to reach the host', 'UnknownHostException');
    return reply;
  },
};
