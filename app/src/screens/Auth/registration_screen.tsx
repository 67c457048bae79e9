import { PlaceholderScreen } from '../../components/placeholder_screen';

export function RegistrationScreen() {
  return <PlaceholderScreen name="RegistrationScreen" />;
}
