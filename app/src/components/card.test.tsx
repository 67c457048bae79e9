import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CardDesign } from './card';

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
