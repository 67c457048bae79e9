import { PlaceholderScreen } from '../components/placeholder_screen';

export function LandingScreen() {
  return <PlaceholderScreen name="LandingScreen" />;
}
