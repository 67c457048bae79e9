import { DrawerIndex } from '../../components/navigation_item';
import { PlaceholderScreen } from '../../components/placeholder_screen';

export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" drawerIndex={DrawerIndex.home} />;
}
