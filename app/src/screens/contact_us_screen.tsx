import { PlaceholderScreen } from '../components/placeholder_screen';

export function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUsScreen" drawerIndex={8} />;
}
