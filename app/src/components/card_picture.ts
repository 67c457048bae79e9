import { isMultiBrand } from '../models/organisation_rule';
import { organisationLogoUrl } from '../services/auction_addresses';
import { isShown } from './display_rule';

const dairyAnimation = require('../../assets/dairy_fodderseed_image/dairy.gif');
const fodderSeedsAnimation = require('../../assets/dairy_fodderseed_image/fodder_seeds.gif');

export type CardPicture =
  { kind: 'dairy' | 'fodder seeds'; source: number } | { kind: 'logo'; source: { uri: string } } | { kind: 'no logo' };

/**
 * A multi-brand auction shows its product's animation where there is one; all others their logo,
 * and a card without a logo name the placeholder: asking for it would only fetch a 404.
 */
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
  if (!isShown(logoName) || logoName.trim() === '') return { kind: 'no logo' };
  return { kind: 'logo', source: { uri: organisationLogoUrl(logoName) } };
}
