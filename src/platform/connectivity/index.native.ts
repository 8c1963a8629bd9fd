import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, NetworkState } from './types';

export type * from './types';

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected });

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
};
