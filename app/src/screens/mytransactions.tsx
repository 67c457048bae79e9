import { PlaceholderScreen } from '../components/placeholder_screen';

export function MyTransactions() {
  return <PlaceholderScreen name="MyTransactions" drawerIndex={11} />;
}
