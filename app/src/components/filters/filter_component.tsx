import { PlaceholderScreen } from '../placeholder_screen';

export function UserFilterComponent() {
  return <PlaceholderScreen name="UserFilterComponent" />;
}
