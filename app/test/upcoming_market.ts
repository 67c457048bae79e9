import { freshSession } from './account_market';
import { resetTransport, type FakeAnswer } from './fake_transport';

/** The whole-list path of the upcoming auctions. */
export const ALL_UPCOMING = '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/';

/** An upcoming auction as the market sends it, one day apart by id. */
export const upcomingAuction = (id: number, organization: string, extra: object = {}) => ({
  upcomingAuctionID: id,
  dateTime: `2${id}-03-2026 11:00 AM`,
  mainProduct: 'Ghee',
  auction: 'Forward Auction Dairy',
  organization,
  logoName: String(id),
  isEdited: false,
  dto: 'Ex-Godown',
  organizationID: String(id),
  ...extra,
});

/** A successful list reply. */
export const auctionList = (...data: object[]): FakeAnswer => ({ body: { success: true, data, msg: '' } });

/** Member u1 signed in, with nothing else stored and nothing sent yet. */
export async function signedInMember(): Promise<void> {
  await freshSession({ login: 'u1' });
  resetTransport();
}
