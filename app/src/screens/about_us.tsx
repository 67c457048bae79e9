import { PlaceholderScreen } from '../components/placeholder_screen';

export function AboutUS() {
  return <PlaceholderScreen name="AboutUS" drawerIndex={7} />;
}
