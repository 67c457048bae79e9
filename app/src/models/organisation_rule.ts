import { textForm, textValue } from '../core/json_reader';

export const MULTIPLE_DAIRY_BRANDS = 'Multiple Dairy Brands';
export const MULTIPLE_BRANDS = 'Multiple Brands';

/**
 * The market sends the text "null" as the organisation of an auction that spans
 * several brands; a JSON null stays absent.
 */
export function organisationOf(organization: unknown, mainProduct: unknown): string | null {
  const organisation = textValue(organization, 'organization');
  if (organisation !== 'null') return organisation;
  return textForm(mainProduct, 'mainProduct').toLowerCase() === 'dairy' ? MULTIPLE_DAIRY_BRANDS : MULTIPLE_BRANDS;
}

export function isMultiBrand(organisation: string | null | undefined): boolean {
  return organisation === MULTIPLE_DAIRY_BRANDS || organisation === MULTIPLE_BRANDS;
}
