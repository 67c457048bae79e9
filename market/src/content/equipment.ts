import type { Db } from '../db/open';
import { makePdf } from '../files/pdf';
import { tilePicture } from '../files/pictures';
import type { Raster } from '../files/raster';

interface ProductFacts {
  sid: number;
  productName: string;
  subProductCategory: string | null;
  subProductName: string;
  isPriceVesible: number | null;
  price: number | null;
  min_qty: number;
  picture_colour: string;
}

const product = (db: Db, imageID: string) =>
  db.prepare('SELECT * FROM equipment_products WHERE imageID = ?').get(imageID) as ProductFacts | undefined;

/** The picture of the equipment product with this imageID, or null for an unknown one. */
export function equipmentPicture(db: Db, imageID: string): Raster | null {
  const row = product(db, imageID);
  return row ? tilePicture(row.subProductName, row.picture_colour, 240, 240) : null;
}

/** The specification sheet of the equipment product with this imageID, or null for an unknown one. */
export function equipmentSpecificationPdf(db: Db, imageID: string): Buffer | null {
  const row = product(db, imageID);
  if (!row) return null;
  return makePdf({
    title: `${row.subProductName} - Specification`,
    lines: [
      `Category: ${row.productName}`,
      `Brand: ${row.subProductCategory ?? 'Generic'}`,
      `Product code: ${imageID}`,
      ...(row.isPriceVesible === 1 && row.price !== null ? [`Price: Rs. ${row.price}`] : ['Price: on enquiry']),
      `Minimum order quantity: ${row.min_qty}`,
      '',
      'Supplied through the federation with installation and one year of service support.',
    ],
  });
}
