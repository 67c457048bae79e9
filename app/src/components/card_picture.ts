import { isMultiBrand } from '../models/organisation_rule';
import { organisationLogoUrl } from '../services/auction_addresses';

const dairyAnimation = require('../../assets/dairy_fodderseed_image/dairy.gif');
const fodderSeedsAnimation = require('../../assets/dairy_fodderseed_image/fodder_seeds.gif');

export type CardPicture =
  { kind: 'dairy' | 'fodder seeds'; source: number } | { kind: 'logo'; source: { uri: string } };

/** A multi-brand auction shows its product's animation where there is one; all others their logo. */
export function cardPicture(
  organisation: string | null | undefined,
  product: string | null | undefined,
  logoName: string | null | undefined,
): CardPicture {
  if (isMultiBrand(organisation)) {
    // "Dairy" is matched exactly, fodder seeds in any letter case, as members have always seen them.
    if (product === 'Dairy') return { kind: 'dairy', source: dairyAnimation };
    if (product?.toLowerCase() === 'fodder seeds') return { kind: 'fodder seeds', source: fodderSeedsAnimation };
  }
  return { kind: 'logo', source: { uri: organisationLogoUrl(logoName) } };
}
