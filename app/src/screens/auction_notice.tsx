import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function AuctionNoticeScreen() {
  return <PlaceholderScreen name="AuctionNoticeScreen" drawerIndex={DrawerIndex.auctionNotice} />;
}
