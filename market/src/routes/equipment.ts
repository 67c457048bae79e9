import { equipmentPicture, equipmentSpecificationPdf } from '../content/equipment';
import { encodePng } from '../files/png';
import { sendFile } from '../http/binary';
import { ok, refuse } from '../reply';
import type { MarketRoutes } from './types';

type ImageParams = { Params: { imageId: string } };

interface ProductRow {
  productCategory: string;
  productName: string;
  subProductCategory: string | null;
  subProductName: string;
  imageID: string;
  sid: number;
  isPriceVesible: number | null;
  price: number | null;
}

// A product without a price flag answers without the key, as the market's older products do.
function productRecord({ isPriceVesible, ...row }: ProductRow) {
  return isPriceVesible === null ? row : { ...row, isPriceVesible: isPriceVesible === 1 };
}

/** The equipment catalogue: categories, products, their pictures and specification sheets. */
const equipmentRoutes: MarketRoutes = async (app, { db }) => {
  const categories = db.prepare('SELECT categoryname, image, label FROM equipment_categories ORDER BY sort_order, id');
  const products = db.prepare(
    `SELECT productCategory, productName, subProductCategory, subProductName, imageID, sid, isPriceVesible, price
     FROM equipment_products ORDER BY sid`,
  );
  const lastDelivery = db.prepare(
    `SELECT emailID, delivery_Address, mobile, state FROM enquiry_mails
     WHERE userID = ? AND flag = 1 ORDER BY received_at DESC, id DESC LIMIT 1`,
  );

  app.get('/api/Dashboard/SmartDairySolutionsCategory', async () => ok(categories.all()));

  app.get('/api/Dashboard/GetAllProductWithImage', async () => ok((products.all() as ProductRow[]).map(productRecord)));

  app.get<ImageParams>('/api/Dashboard/GetProductImage/:imageId', async (request, reply) => {
    const picture = equipmentPicture(db, request.params.imageId);
    return sendFile(reply, picture && encodePng(picture), 'png', 'product picture');
  });

  app.get<ImageParams>('/api/Dashboard/GetProductSpecForFarmEquipment/:imageId', async (request, reply) =>
    sendFile(reply, equipmentSpecificationPdf(db, request.params.imageId), 'pdf', 'product specification'),
  );

  // The delivery details of the member's last enquiry that went out without a quantity problem.
  app.get<{ Params: { userId: string } }>('/api/Dashboard/UserLastDeliveryDetails/:userId', async (request) => {
    const row = lastDelivery.get(request.params.userId) as Record<string, string | null> | undefined;
    if (!row) return refuse('No earlier delivery found');
    return ok({ ...row, city: '-', pincode: '0' });
  });
};

export default equipmentRoutes;
