/** Auction kinds, in lower case, whose notices have no product specification. */
export class AuctionListForNotDisplayProductSpecification {
  private static built: readonly string[] | undefined;

  static get auctionList(): readonly string[] {
    return (this.built ??= Object.freeze([
      'forward auction scrap',
      'auction sale dairy',
      'forward auction dairy',
      'reverse auction transportation',
      'forward auction dairy scrap',
    ]));
  }

  static hasNoProductSpecification(auction: string | null | undefined): boolean {
    return auction !== null && auction !== undefined && this.auctionList.includes(auction.toLowerCase());
  }
}
