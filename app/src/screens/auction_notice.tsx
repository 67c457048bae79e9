import { PlaceholderScreen } from '../components/placeholder_screen';

export function AuctionNoticeScreen() {
  return <PlaceholderScreen name="AuctionNoticeScreen" drawerIndex={2} />;
}
