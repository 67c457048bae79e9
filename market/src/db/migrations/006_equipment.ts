/**
 * Farm equipment and smart dairy solutions: the category grid, the catalogue with pictures,
 * prices, specification documents and minimum quantities, and the enquiries members send
 * (the recorded entries, and the enquiry mails with their cart lines).
 */
export const equipmentSchema = `
-- Column names are the category's reply keys.
CREATE TABLE equipment_categories (
  id INTEGER PRIMARY KEY,
  categoryname TEXT NOT NULL UNIQUE, -- equal to its products' "productName"
  image TEXT NOT NULL UNIQUE,        -- file in the web site's /AssociatedMembersLogo/
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);

-- Column names are the product's reply keys.
CREATE TABLE equipment_products (
  sid INTEGER PRIMARY KEY,
  imageID TEXT NOT NULL UNIQUE,      -- decimal digits; GetProductImage / GetProductSpecForFarmEquipment
  productCategory TEXT NOT NULL,     -- the division: 'Smart Dairy Solutions' or another
  productName TEXT NOT NULL,         -- the category's categoryname
  subProductCategory TEXT,           -- the brand
  subProductName TEXT NOT NULL,
  isPriceVesible INTEGER CHECK (isPriceVesible IN (0, 1)), -- NULL: absent in the reply
  price INTEGER,
  min_qty INTEGER NOT NULL DEFAULT 1, -- smallest quantity ChackMinQTY lets through
  picture_colour TEXT NOT NULL        -- '#rrggbb' of the drawn picture
);

-- Every FarmEquipmentEnquiryEntry the app records; column names are its JSON keys.
CREATE TABLE enquiry_entries (
  id INTEGER PRIMARY KEY,
  refNumber INTEGER,
  userId TEXT,
  emailID TEXT,
  mobile TEXT,
  subProductID INTEGER,
  quantity INTEGER,
  delivery_Address TEXT,
  city TEXT,
  pincode TEXT,
  state TEXT,
  remark TEXT,
  flag INTEGER CHECK (flag IN (0, 1)),
  received_at TEXT NOT NULL
);
CREATE INDEX enquiry_entries_by_user ON enquiry_entries (userId, received_at);

-- One AddEnquiryFarmEquipment call: the first entry's details and who sent it.
CREATE TABLE enquiry_mails (
  id INTEGER PRIMARY KEY,
  userID TEXT,                       -- the sender's login
  refNumber INTEGER,
  emailID TEXT,
  mobile TEXT,
  delivery_Address TEXT,
  state TEXT,
  remark TEXT,
  flag INTEGER CHECK (flag IN (0, 1)), -- 0 after a failed minimum-quantity check
  received_at TEXT NOT NULL
);

-- The cart items of an enquiry mail; column names are the cart item's JSON keys.
CREATE TABLE enquiry_mail_lines (
  id INTEGER PRIMARY KEY,
  mail_id INTEGER NOT NULL REFERENCES enquiry_mails (id) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  qty INTEGER,
  productName TEXT,
  imageId INTEGER,
  productCategory TEXT,
  sid INTEGER,
  UNIQUE (mail_id, seq)
);
`;
