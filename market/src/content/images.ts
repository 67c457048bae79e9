import type { Db } from '../db/open';
import { LOGO_COLOURS } from '../db/seed/organisation_data';
import { newsPicture, organisationLogo, tilePicture } from '../files/pictures';
import type { Raster } from '../files/raster';

const colourFor = (id: number) => LOGO_COLOURS[id % LOGO_COLOURS.length]!;

/** The logo of the organisation whose logoName is given, or null when there is none. */
export function organisationLogoPicture(db: Db, logoName: string): Raster | null {
  const row = db.prepare('SELECT name, logo_colour FROM organisations WHERE logoName = ?').get(logoName) as
    { name: string; logo_colour: string } | undefined;
  return row ? organisationLogo(row.name, row.logo_colour) : null;
}

/** The slide picture of the news item with this imageName. */
export function newsPicturePicture(db: Db, imageName: string): Raster | null {
  const row = db.prepare('SELECT newsID, title FROM news WHERE imageName = ?').get(imageName) as
    { newsID: number; title: string } | undefined;
  return row ? newsPicture(row.title, colourFor(row.newsID)) : null;
}

/** The picture of the equipment category whose image file name is given. */
export function categoryPicture(db: Db, image: string): Raster | null {
  const row = db.prepare('SELECT id, label FROM equipment_categories WHERE image = ?').get(image) as
    { id: number; label: string } | undefined;
  return row ? tilePicture(row.label, colourFor(row.id), 160, 160) : null;
}

/** The name without its extension when the file name ends in it ("96.gif" → "96"), else null. */
export function withoutExtension(fileName: string, extension: string): string | null {
  const suffix = `.${extension}`;
  return fileName.length > suffix.length && fileName.toLowerCase().endsWith(suffix)
    ? fileName.slice(0, -suffix.length)
    : null;
}
