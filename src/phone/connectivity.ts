import { Service } from '@angular/core';
import { Network } from '@capacitor/network';

@Service()
export class Connectivity {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
