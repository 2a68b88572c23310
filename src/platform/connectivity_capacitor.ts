import { Network } from '@capacitor/network';
import type { ConnectivityService } from './connectivity';

// On the web the plugin follows navigator.onLine and the online/offline events.
export const connectivityCapacitor = {
  async isConnected() {
    return (await Network.getStatus()).connected;
  },
  onConnectivityChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies ConnectivityService;
