/**
 * Who trades and what: member organisations (cooperatives and their brands) with their logos,
 * and the product groups and products. Used by every auction screen (headings, logos, search
 * by brand or product), the home dashboard's top members, the associated brands and the
 * product filters ("main", "products", "id", "name", "mainProduct").
 */
export const marketSchema = `
CREATE TABLE organisations (
  id INTEGER PRIMARY KEY,           -- "lid", "organizationID", "logoID"
  name TEXT NOT NULL UNIQUE,        -- "organization", "memberName", "brand"
  kind TEXT NOT NULL CHECK (kind IN ('cooperative', 'brand')),
  parent_id INTEGER REFERENCES organisations (id), -- a brand's cooperative
  memberID TEXT UNIQUE,             -- a cooperative's member ID in the market; NULL for brands
  state TEXT NOT NULL,
  logoName TEXT NOT NULL UNIQUE,    -- /OrganizationLogos/{logoName}.gif, /AssociatedMembersLogo/{logoName}.jpg
  logo_colour TEXT NOT NULL,        -- '#rrggbb' of the drawn logo
  website TEXT,                     -- "website" of the associated brands
  is_associated INTEGER NOT NULL DEFAULT 0 CHECK (is_associated IN (0, 1)),
  member_since TEXT NOT NULL        -- ISO date the organisation joined the market
);

CREATE TABLE product_groups (
  id INTEGER PRIMARY KEY,           -- "mainProductID"
  name TEXT NOT NULL UNIQUE         -- "mainProduct", "main", "productMainCategory"
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,           -- "subProductID", filter "id" and "productId"
  group_id INTEGER NOT NULL REFERENCES product_groups (id),
  name TEXT NOT NULL,               -- "subProduct", filter "name"
  unit TEXT NOT NULL,               -- unit of quantity: 'Litres', 'MT', 'Kg', 'Trips', ...
  UNIQUE (group_id, name)
);
CREATE INDEX products_by_group ON products (group_id);
`;
