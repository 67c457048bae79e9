import { View } from 'react-native';

import { MainScreenFrame } from '../components/main_screen_frame';

/** The upcoming auctions; its list and search follow. */
export function Dashboard() {
  return (
    <MainScreenFrame selectedIndex={1} title="Upcoming Auctions">
      <View />
    </MainScreenFrame>
  );
}
