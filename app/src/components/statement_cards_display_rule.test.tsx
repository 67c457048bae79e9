/*
 * Renders a statement screen and a single card with the text "null" in nearly every field, and
 * checks that it reaches neither the visible text nor the accessibility labels. The invoice test
 * goes through the replaced transport, so it covers loading as well; the contract note test hands
 * its values straight to the card. Both end with the same check, after first proving that the
 * content has been drawn.
 */
import { render, screen } from '@testing-library/react-native';

import type { MarketRequest } from '../httpHelper/request';
import {
  answerByPath,
  resetTransport,
  fakeSend as mockSend,
  fakeSendForBytes as mockSendForBytes,
} from '../../test/fake_transport';
import { renderScreen } from '../../test/render_screen';
import { listOf } from '../../test/statement_market';
import { MemberInvoiceProductDetailsScreen } from '../screens/member_invoice_product_details';
import { CardForContractNotes } from './card_contractnotes';

// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with `mock`, hence the renamed imports. The arrow functions look them up at the time of
// the call.
jest.mock('../httpHelper/transport', () => ({
  send: (request: MarketRequest) => mockSend(request),
  sendForBytes: (request: MarketRequest) => mockSendForBytes(request),
}));

jest.useFakeTimers();

// The market writes a missing value as the text "null": no card or row may show it.
const nothingSaysNull = () => {
  // The pattern finds "null" inside longer texts too, such as "Rate: ₹ null". The `queryAll` form
  // answers an empty list where `getAll` would throw.
  expect(screen.queryAllByText(/null/)).toEqual([]);
  expect(screen.queryAllByLabelText(/null/)).toEqual([]);
};

beforeEach(resetTransport);

describe('statement cards and rows under the display rule', () => {
  it('shows an invoice card and its product rows without "null"', async () => {
    answerByPath({
      '/api/Dashboard/MemberInvoiceDetails/45': listOf([
        { productName: 'null', qty: 'null', rate: 'null', amount: 'null' },
        { productName: 'Cow Ghee', qty: '1500', rate: '₹ 25000.5', amount: 'null' },
      ]),
    });
    // `invoiceId` stays a real value: it matches the 45 that ends the path answered above.
    const invoice = {
      auction: 'null',
      invoiceNo: 'null',
      invoiceDate: 'null',
      netAmount: 'null',
      invoiceId: '45',
      gst: 'null',
      amount: '1234567.89',
      opName: 'null',
    };
    await renderScreen(<MemberInvoiceProductDetailsScreen route={{ params: { invoice } }} />);
    // Waits for the rows to load; without it the checks below could run on a screen still loading.
    // The quantity "1500" comes out grouped, while the total further down keeps its digits as
    // sent.
    expect(await screen.findByText('1,500')).toBeOnTheScreen();
    // A string must match the whole text, so this passes only if nothing follows the caption.
    expect(screen.getByText('Invoice No: ')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount: 1234567.89')).toBeOnTheScreen();
    // Both rows are drawn, even the one whose values are all "null".
    expect(screen.getAllByText('Product Name ')).toHaveLength(2);
    nothingSaysNull();
  });

  it('shows a contract note card without "null"', async () => {
    await render(
      <CardForContractNotes
        auctionName="null"
        date="April 5, 2023 12:00:00 AM"
        productName="Cow Ghee"
        memberName="null"
        rate="null"
        location={null}
        tradeValue="null"
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('Rate: ₹ ')).toBeOnTheScreen();
    expect(screen.getByText('Product: Cow Ghee')).toBeOnTheScreen();
    nothingSaysNull();
  });
});
