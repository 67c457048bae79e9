/**
 * Indexes for the member lists, which narrow in SQL to the products of a member's view filter and
 * to a member's organisation: auctions by product in time order and by organisation, and a
 * cooperative's brands.
 */
export const listIndexSchema = `
CREATE INDEX auctions_by_product ON auctions (product_id, starts_at);
CREATE INDEX auctions_by_organisation ON auctions (organization_id);
CREATE INDEX organisations_by_parent ON organisations (parent_id);
`;
