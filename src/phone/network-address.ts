import { inject, Service } from '@angular/core';
import { Connectivity } from './connectivity';

type Lookup = (success: (address: { ip: string }) => void, failure: (why: unknown) => void) => void;

/** Put in place by cordova-plugin-networkinterface, which has no module to import. */
declare const networkinterface: { getWiFiIPAddress: Lookup; getCarrierIPAddress: Lookup };

@Service()
export class NetworkAddress {
  private readonly connectivity = inject(Connectivity);

  /** The phone's address on Wi-Fi or on the mobile network, and none on any other connection. */
  async getIpAddress(): Promise<string | undefined> {
    const type = await this.connectivity.connectionType();
    if (type !== 'wifi' && type !== 'cellular') return undefined;

    const lookup = type === 'wifi' ? 'getWiFiIPAddress' : 'getCarrierIPAddress';
    const { ip } = await new Promise<{ ip: string }>((resolve, reject) =>
      networkinterface[lookup](resolve, reject),
    );
    return ip;
  }
}
