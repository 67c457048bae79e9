import * as Sharing from 'expo-sharing';

import { NO_SHARE_SHEET, shareFile } from './share_file';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const available = Sharing.isAvailableAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;
const invoice = { name: '45.pdf', uri: 'file:///cache/bidora-temporary/45.pdf' };

beforeEach(() => jest.clearAllMocks());

describe('sharing on Android', () => {
  it('hands the file itself to the share sheet as a PDF', async () => {
    available.mockResolvedValue(true);
    shareAsync.mockResolvedValue(undefined);
    await expect(shareFile.share(invoice)).resolves.toEqual({ ok: true, how: 'shared' });
    expect(shareAsync).toHaveBeenCalledWith(invoice.uri, expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  it.each([
    ['no share sheet on the phone', () => available.mockResolvedValue(false), NO_SHARE_SHEET],
    ['the sheet failing', () => shareAsync.mockRejectedValue(new Error('Activity not found')), 'Activity not found'],
    ['the availability check failing', () => available.mockRejectedValue(new Error('No module')), 'No module'],
  ])('answers a failure, never throws, with %s', async (_, arrange, message) => {
    available.mockResolvedValue(true);
    arrange();
    await expect(shareFile.share(invoice)).resolves.toEqual({ ok: false, message });
  });
});
