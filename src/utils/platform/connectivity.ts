import { Network } from '@capacitor/network';

/** Whether the device reports a network of any kind; a reachable service is not implied. */
export const connectivity = {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  },

  /** Loads the platform's code of the check, so that the first request's check answers at once. */
  async prepare(): Promise<void> {
    await Network.getStatus().catch(() => undefined);
  },
};
