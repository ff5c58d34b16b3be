import { Network } from '@capacitor/network';

/** Whether the device reports a network of any kind; a reachable service is not implied. */
export const connectivity = {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  },
};
