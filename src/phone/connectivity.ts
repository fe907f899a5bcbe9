/*
 * Asks the network plug-in for the current status on each call and keeps nothing, so an answer may
 * be out of date by the time it is used.
 */
import { Service } from '@angular/core';
import { type ConnectionType, Network } from '@capacitor/network';

@Service()
export class Connectivity {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  /**
   * NetworkAddress picks its lookup by this answer: "wifi" and "cellular" have one, other types do
   * not.
   */
  async connectionType(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType;
  }
}
