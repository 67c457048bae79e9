import accessLogRoutes from './access_log';
import accountRoutes from './account';
import auctionRoutes from './auctions';
import badgeRoutes from './badges';
import dashboardRoutes from './dashboard';
import devRoutes from './dev';
import devPushRoutes from './dev_push';
import devEquipmentRoutes from './dev_equipment';
import equipmentRoutes from './equipment';
import equipmentEnquiryRoutes from './equipment_enquiry';
import fileRoutes from './files';
import filterRoutes from './filters';
import statementRoutes from './statements';
import informationRoutes from './information';
import notificationSettingsRoutes from './notification_settings';
import type { MarketRoutes } from './types';

/**
 * Every route file of the market service; server.ts registers them in this order.
 *
 * To add an area, create routes/<area>.ts:
 *
 *   const accountRoutes: MarketRoutes = async (app, { db, now }) => {
 *     app.get<{ Params: { id: string } }>('/api/User/GetProfile/:id', async (request) => ok(...));
 *   };
 *   export default accountRoutes;
 *
 * and add it to the list below. Paths are matched with their letter case exactly: register
 * each spelling the app uses. Answer with ok()/refuse() from ../reply, throw MarketError (or
 * use fail()) for a non-200; split "|"-joined segments with splitJoined() from ../http/params;
 * keep every SQL statement parameterised.
 */
export const routePlugins: readonly MarketRoutes[] = [
  accessLogRoutes,
  fileRoutes,
  devRoutes,
  dashboardRoutes,
  devPushRoutes,
  accountRoutes,
  auctionRoutes,
  badgeRoutes,
  filterRoutes,
  statementRoutes,
  notificationSettingsRoutes,
  informationRoutes,
  equipmentRoutes,
  equipmentEnquiryRoutes,
  devEquipmentRoutes,
];
