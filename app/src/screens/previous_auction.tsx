import { PlaceholderScreen } from '../components/placeholder_screen';

export function PreviousAuction() {
  return <PlaceholderScreen name="PreviousAuction" drawerIndex={4} />;
}
