import { PlaceholderScreen } from '../../components/placeholder_screen';

export function SendOTPScreen() {
  return <PlaceholderScreen name="SendOTPScreen" />;
}
