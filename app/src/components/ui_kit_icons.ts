import { MaterialCommunityIcons } from './icon_sets';

// The UI kit draws its own icons (a checkbox's tick, a dialog's close) from this set, given to it in
// place of the full one by the bundler's configuration.
export default MaterialCommunityIcons;
