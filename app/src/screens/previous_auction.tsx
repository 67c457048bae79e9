import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function PreviousAuction() {
  return <PlaceholderScreen name="PreviousAuction" drawerIndex={DrawerIndex.previousAuction} />;
}
