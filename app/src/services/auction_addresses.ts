import { settings } from '../core/settings';

// The values come from the market; encoding keeps each inside its own path segment.
const part = (value: string | number | null | undefined) => encodeURIComponent(String(value ?? 'null'));

/** An organisation's logo, served by the market service. */
export function organisationLogoUrl(logoName: string | null | undefined): string {
  return `${settings.marketUrl}/OrganizationLogos/${part(logoName)}.gif`;
}

/** The product-specification PDF of one notice line. */
export function productSpecUrl(nDetailsID: number | null | undefined): string {
  return `${settings.marketUrl}/api/NewsLetters/GetProductSpec/${part(nDetailsID)}`;
}

/** An upcoming or previous auction's PDF on the public web site. */
export function auctionPdfUrl(upcomingAuctionID: string | null | undefined): string {
  return `${settings.websiteUrl}/UpcomingAuctions/${part(upcomingAuctionID)}.pdf`;
}

/** The live auction site, where members bid. */
export function liveAuctionSiteUrl(): string {
  return `${settings.auctionSiteUrl}/Flarix/`;
}

/** A member organisation's logo on the public web site. */
export function associatedMemberLogoUrl(logoName: string | null | undefined): string {
  return `${settings.websiteUrl}/AssociatedMembersLogo/${part(logoName)}.jpg`;
}
