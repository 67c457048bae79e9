import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUsScreen" drawerIndex={DrawerIndex.contactUs} />;
}
