import { settings } from '../core/settings';
import { marketUrl, segments } from '../httpHelper/request';

// The values come from the market; each travels inside its own path segment.

/** An organisation's logo, served by the market service. */
export function organisationLogoUrl(logoName: string | null | undefined): string {
  return `${marketUrl('/OrganizationLogos/', segments(logoName))}.gif`;
}

/** The product-specification PDF of one notice line. */
export function productSpecUrl(nDetailsID: number | null | undefined): string {
  return marketUrl('/api/NewsLetters/GetProductSpec/', segments(nDetailsID));
}

/** An upcoming or previous auction's PDF on the public web site. */
export function auctionPdfUrl(upcomingAuctionID: string | null | undefined): string {
  return `${settings.websiteUrl}/UpcomingAuctions/${segments(upcomingAuctionID)}.pdf`;
}

/** The live auction site, where members bid. */
export function liveAuctionSiteUrl(): string {
  return `${settings.auctionSiteUrl}/Flarix/`;
}

/** A news picture of the home slider. */
export function newsPictureUrl(imageName: string): string {
  return marketUrl('/NewsFeedImage/', segments(imageName));
}

/** The document a news picture opens. */
export function newsDocumentUrl(fileName: string): string {
  return marketUrl('/NewsFeedFile/', segments(fileName));
}

/** A member organisation's logo on the public web site. */
export function associatedMemberLogoUrl(logoName: string | null | undefined): string {
  return `${settings.websiteUrl}/AssociatedMembersLogo/${segments(logoName)}.jpg`;
}
