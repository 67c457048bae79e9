import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardDesign } from './card';
import { CardDesignForAuctionResult } from './card_design_for_auction_result';

jest.mock('../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => undefined) }));
jest.mock('./card_calendar', () => ({ addNoticeToCalendar: jest.fn(async () => undefined) }));

const card = { title: 'Bulk Milk', bandText: '21 Dec 2026', logoName: null, amendedText: 'false' };

describe('the card and its band button are two controls', () => {
  test.each([
    ['Open live auction site', false],
    ['Add to calendar', true],
  ])('"%s" sits beside the card\'s button, not inside it, and a tap on it opens only it', async (name, bell) => {
    const onPress = jest.fn();
    await render(
      <CardDesign
        {...card}
        action
        notificationIconVisible={bell}
        organisation="Sabar Dairy"
        product="Milk"
        onPress={onPress}
      />,
    );
    const icon = screen.getByRole('button', { name });
    const cardButton = screen.getAllByRole('button').find((b) => b !== icon)!;
    expect(within(cardButton).queryByRole('button', { name })).toBeNull();
    expect(within(cardButton).getByText('Sabar Dairy')).toBeOnTheScreen();

    await fireEvent.press(icon);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(cardButton);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const noLogo = { organisation: 'Multiple Dairy Brands', product: 'Ghee', logoName: null };
const cards: [string, () => ReactElement][] = [
  ['auction card', () => <CardDesign {...card} {...noLogo} action={false} />],
  [
    'result card',
    () => (
      <CardDesignForAuctionResult
        {...noLogo}
        title="Forward Auction Dairy"
        quantity="5 MT"
        rate="410"
        godownLocation="Anand"
        dateText="10-03-2026"
        seen
        onPress={() => undefined}
      />
    ),
  ],
];

type Drawn = ReturnType<typeof screen.toJSON>;

/** The test ids and texts of the drawn tree, in the order they are painted. */
function paintOrder(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(paintOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap(paintOrder)];
}

describe('a card whose organisation has no logo', () => {
  test.each(cards)('the %s shows the placeholder and names no logo file', async (_, element) => {
    await render(element());
    expect(screen.getByLabelText('Multiple Dairy Brands has no logo')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toContain('OrganizationLogos');
  });

  it('is told apart from one with a logo, whose file is asked for', async () => {
    await render(<CardDesign {...card} {...noLogo} logoName="96" action={false} />);
    expect(screen.queryByLabelText('Multiple Dairy Brands has no logo')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('/OrganizationLogos/96.gif');
  });
});

describe('the amended stamp', () => {
  // Later siblings paint over earlier ones: a row painted after the stamp hides the part of it beneath.
  it('is painted after the heading, the logo and the band, so none of them hides a part of it', async () => {
    await render(
      <CardDesign
        {...card}
        logoName="96"
        amendedText="true"
        action={false}
        organisation="Sabar Dairy"
        product="Ghee"
      />,
    );
    const order = paintOrder(screen.toJSON());
    const last = (label: string) => order.lastIndexOf(label);
    for (const below of ['Sabar Dairy', 'card-picture-logo', '21 Dec 2026']) {
      expect(last(below)).toBeGreaterThanOrEqual(0);
      expect(last('amended-mark')).toBeGreaterThan(last(below));
    }
  });
});
