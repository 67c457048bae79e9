import { PlaceholderScreen } from '../../components/placeholder_screen';

export function FarmEquipmentCategory() {
  return <PlaceholderScreen name="farmequipmentcategory" />;
}
