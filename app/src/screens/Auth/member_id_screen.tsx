import { PlaceholderScreen } from '../../components/placeholder_screen';

export function MemberIDScreen() {
  return <PlaceholderScreen name="MemberIDScreen" />;
}
