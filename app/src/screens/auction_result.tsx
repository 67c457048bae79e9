import { PlaceholderScreen } from '../components/placeholder_screen';

export function AuctionResult() {
  return <PlaceholderScreen name="AuctionResult" drawerIndex={3} />;
}
