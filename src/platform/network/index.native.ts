import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network } from './types';

export const network: Network = {
  onReconnect(listener) {
    // NetInfo reports the current state first: only a change from offline counts.
    let offline = false;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected !== false;
      if (connected && offline) listener();
      offline = !connected;
    });
  },
};
