import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function AboutUS() {
  return <PlaceholderScreen name="AboutUS" drawerIndex={DrawerIndex.aboutUs} />;
}
