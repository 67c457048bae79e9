import { PlaceholderScreen } from '../../components/placeholder_screen';

export function VerifyEmailScreen() {
  return <PlaceholderScreen name="VerifyEmailScreen" />;
}
