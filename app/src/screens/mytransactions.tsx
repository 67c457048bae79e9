import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function MyTransactions() {
  return <PlaceholderScreen name="MyTransactions" drawerIndex={DrawerIndex.mydocuments} />;
}
