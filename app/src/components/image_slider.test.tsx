import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../core/settings';
import { NewsFeed } from '../models/newsfeeds';
import { launchUrl } from '../platform/url_launcher';
import { NewsPage } from './image_slider';

jest.mock('../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

describe('news page', () => {
  it('shows the market picture and opens the document, each name kept inside its own path segment', async () => {
    await render(<NewsPage item={new NewsFeed('news 1.png', 'notes#1.pdf')} width={300} />);
    await fireEvent.press(screen.getByLabelText('Open news document'));
    expect(launchUrl).toHaveBeenCalledWith(`${settings.marketUrl}/NewsFeedFile/notes%231.pdf`);
    expect(JSON.stringify(screen.getByTestId('news-picture').props.source)).toContain('/NewsFeedImage/news%201.png');
  });

  it('without a document cannot be opened', async () => {
    jest.mocked(launchUrl).mockClear();
    await render(<NewsPage item={new NewsFeed('news_6.png', null)} width={300} />);
    await fireEvent.press(screen.getByLabelText('News picture'));
    expect(launchUrl).not.toHaveBeenCalled();
  });
});
