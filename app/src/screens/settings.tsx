import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function Settings() {
  return <PlaceholderScreen name="Settings" drawerIndex={DrawerIndex.setting} />;
}
