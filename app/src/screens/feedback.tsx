import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function FeedBack() {
  return <PlaceholderScreen name="FeedBack" drawerIndex={DrawerIndex.feedback} />;
}
