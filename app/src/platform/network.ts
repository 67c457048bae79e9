import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './network_types';

export const network: NetworkAdapter = {
  // An unknown state (null, while the first check runs) counts as online: no banner on a guess.
  watch(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
