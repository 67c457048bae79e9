import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function AuctionResult() {
  return <PlaceholderScreen name="AuctionResult" drawerIndex={DrawerIndex.auctionResult} />;
}
