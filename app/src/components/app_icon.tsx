import type { ComponentProps } from 'react';

import { FontAwesome6, MaterialIcons, type FontAwesome6Name } from './icon_sets';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** A Font Awesome glyph (regular unless solid or a brand's) or a standard material icon. */
export type IconSpec = { fa: FontAwesome6Name; solid?: boolean; brand?: boolean } | { material: MaterialName };

/** Draws a glyph only; the control around it names the action. */
export function AppIcon({ icon, size, color }: { icon: IconSpec; size: number; color: string }) {
  if ('material' in icon) return <MaterialIcons name={icon.material} size={size} color={color} />;
  return (
    <FontAwesome6 name={icon.fa} size={size} color={color} solid={icon.solid === true} brand={icon.brand === true} />
  );
}
