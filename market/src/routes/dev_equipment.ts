import { ok } from '../reply';
import { limitOf } from './dev';
import type { MarketRoutes } from './types';

/** Development reads of the equipment enquiries the stand-in recorded and of its minimum quantities. */
const devEquipmentRoutes: MarketRoutes = async (app, { db }) => {
  const entries = db.prepare('SELECT * FROM enquiry_entries ORDER BY id DESC LIMIT ?');
  const mails = db.prepare('SELECT * FROM enquiry_mails ORDER BY id DESC LIMIT ?');
  const lines = db.prepare(
    'SELECT qty, productName, imageId, productCategory, sid FROM enquiry_mail_lines WHERE mail_id = ? ORDER BY seq',
  );
  const minimums = db.prepare('SELECT sid, imageID, subProductName, min_qty FROM equipment_products ORDER BY sid');

  app.get('/dev/equipment-enquiries', async (request) => {
    const limit = limitOf(request.query);
    return ok({
      entries: entries.all(limit),
      mails: (mails.all(limit) as { id: number }[]).map((mail) => ({ ...mail, lines: lines.all(mail.id) })),
    });
  });

  app.get('/dev/equipment-minimums', async () => ok(minimums.all()));
};

export default devEquipmentRoutes;
