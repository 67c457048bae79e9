import { PlaceholderScreen } from '../components/placeholder_screen';

export function AssociatedBrands() {
  return <PlaceholderScreen name="AssociatedBrands" drawerIndex={5} />;
}
