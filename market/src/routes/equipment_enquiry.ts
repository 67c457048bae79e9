import { ok, refuse } from '../reply';
import { enquiryEntries, enquiryMail, type EnquiryEntry } from './equipment_bodies';
import type { MarketRoutes } from './types';

const FIRST_REFERENCE = 1001;

/** Enquiries about equipment: reference numbers, the recorded entries, the quantity check and the mail. */
const equipmentEnquiryRoutes: MarketRoutes = async (app, { db, now }) => {
  const lastReference = db
    .prepare(
      `SELECT MAX(refNumber) FROM (SELECT refNumber FROM enquiry_entries UNION ALL SELECT refNumber FROM enquiry_mails)`,
    )
    .pluck();
  const insertEntry = db.prepare(
    `INSERT INTO enquiry_entries (refNumber, userId, emailID, mobile, subProductID, quantity, delivery_Address,
       city, pincode, state, remark, flag, received_at)
     VALUES (@refNumber, @userId, @emailID, @mobile, @subProductID, @quantity, @delivery_Address,
       @city, @pincode, @state, @remark, @flag, @received_at)`,
  );
  const minimum = db.prepare('SELECT subProductName, min_qty FROM equipment_products WHERE sid = ?');
  const insertMail = db.prepare(
    `INSERT INTO enquiry_mails (userID, refNumber, emailID, mobile, delivery_Address, state, remark, flag, received_at)
     VALUES (@userID, @refNumber, @emailID, @mobile, @delivery_Address, @state, @remark, @flag, @received_at)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO enquiry_mail_lines (mail_id, seq, qty, productName, imageId, productCategory, sid)
     VALUES (@mail_id, @seq, @qty, @productName, @imageId, @productCategory, @sid)`,
  );
  const recordEntries = db.transaction((entries: EnquiryEntry[], at: string) => {
    for (const entry of entries) insertEntry.run({ ...entry, flag: Number(entry.flag), received_at: at });
  });
  const recordMail = db.transaction((mail: ReturnType<typeof enquiryMail>, at: string) => {
    const { userID, cart, entry } = mail;
    const mailId = insertMail.run({ ...entry, userID, flag: Number(entry.flag), received_at: at }).lastInsertRowid;
    cart.forEach((item, seq) => insertLine.run({ ...item, mail_id: mailId, seq }));
  });

  app.get('/api/Dashboard/Refnumber', async () =>
    ok(((lastReference.get() as number | null) ?? FIRST_REFERENCE - 1) + 1),
  );

  app.post('/api/Dashboard/FarmEquipmentEnquiryEntry', async (request) => {
    const entries = enquiryEntries(request.body);
    recordEntries(entries, now().toISOString());
    return ok(null, 'Enquiry entries saved');
  });

  app.post('/api/Dashboard/ChackMinQTY', async (request) => {
    const short: { sid: number; why: string }[] = [];
    for (const { subProductID: sid, quantity } of enquiryEntries(request.body)) {
      const product = minimum.get(sid) as { subProductName: string; min_qty: number } | undefined;
      if (!product) short.push({ sid, why: `product ${sid} is not in the catalogue` });
      else if ((quantity ?? 0) < product.min_qty)
        short.push({ sid, why: `${product.subProductName} needs at least ${product.min_qty}` });
    }
    if (short.length === 0) return ok(null, 'Minimum quantity check passed');
    return refuse(
      `Minimum quantity not reached: ${short.map((s) => s.why).join('; ')}`,
      short.map((s) => s.sid).join('|'),
    );
  });

  app.post('/api/Dashboard/AddEnquiryFarmEquipment', async (request) => {
    recordMail(enquiryMail(request.body), now().toISOString());
    return ok(null, 'Enquiry mail sent');
  });
};

export default equipmentEnquiryRoutes;
