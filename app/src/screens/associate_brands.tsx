import { DrawerIndex } from '../components/navigation_item';
import { PlaceholderScreen } from '../components/placeholder_screen';

export function AssociatedBrands() {
  return <PlaceholderScreen name="AssociatedBrands" drawerIndex={DrawerIndex.associatedBrands} />;
}
