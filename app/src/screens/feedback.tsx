import { PlaceholderScreen } from '../components/placeholder_screen';

export function FeedBack() {
  return <PlaceholderScreen name="FeedBack" drawerIndex={6} />;
}
