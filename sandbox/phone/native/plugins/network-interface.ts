/*
 * Gives fixed addresses through callbacks; going through `handle` records each lookup and lets a
 * scripted error reach `failure` as its message.
 */
import { handle } from '../device.ts';

function lookup(method: string, ip: string) {
  return (success: (address: unknown) => void, failure: (message: string) => void) => {
    handle({ name: `networkinterface.${method}`, options: {} }, () => ({ ip })).then(
      success,
      (error: unknown) => failure((error as Error).message),
    );
  };
}

export const networkinterface = {
  getWiFiIPAddress: lookup('getWiFiIPAddress', '192.0.2.10'),
  getCarrierIPAddress: lookup('getCarrierIPAddress', '198.51.100.20'),
};
