import { PlaceholderScreen } from '../components/placeholder_screen';

export function Settings() {
  return <PlaceholderScreen name="Settings" drawerIndex={10} />;
}
