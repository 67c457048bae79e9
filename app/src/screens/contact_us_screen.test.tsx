import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../core/settings';
import { renderScreen } from '../../test/render_screen';
import { launchUrl } from '../platform/url_launcher';
import { ContactUsScreen } from './contact_us_screen';

jest.mock('../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

beforeEach(() => jest.mocked(launchUrl).mockClear());

describe('the contact screen', () => {
  const { contact } = settings;
  const rows: [string, string][] = [
    [`Web site: ${new URL(settings.websiteUrl).hostname}`, settings.websiteUrl],
    [`E-mail: ${contact.email}`, `mailto:${contact.email}`],
    [`YouTube: ${contact.name}`, contact.youTubeUrl],
    ['Open Twitter', contact.twitterUrl],
    ['Open Facebook', contact.facebookUrl],
    ['Open LinkedIn', contact.linkedInUrl],
    ['Open Instagram', contact.instagramUrl],
    [`Address: ${contact.address}`, contact.mapUrl],
  ];

  it.each(rows)('"%s" hands %s to the platform', async (label, url) => {
    await renderScreen(<ContactUsScreen />);
    await fireEvent.press(screen.getByLabelText(label));
    expect(jest.mocked(launchUrl).mock.calls).toEqual([[url]]);
  });

  it('shows the telephone with hyphens and dials it without them', async () => {
    await renderScreen(<ContactUsScreen />);
    await fireEvent.press(screen.getByText(contact.phone));
    expect(contact.phone).toContain('-');
    expect(jest.mocked(launchUrl).mock.calls).toEqual([[`tel:${contact.phone.replace(/-/g, '')}`]]);
  });

  it('opens a WhatsApp chat with the number as digits only', async () => {
    const saved = contact.whatsApp;
    contact.whatsApp = '+91 79265-80000';
    try {
      await renderScreen(<ContactUsScreen />);
      await fireEvent.press(screen.getByLabelText('Open WhatsApp'));
      expect(jest.mocked(launchUrl).mock.calls).toEqual([['https://wa.me/917926580000']]);
    } finally {
      contact.whatsApp = saved;
    }
  });

  it('draws the five social links as glyphs with no text of their own', async () => {
    await renderScreen(<ContactUsScreen />);
    for (const name of ['Twitter', 'Facebook', 'LinkedIn', 'Instagram', 'WhatsApp']) {
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.getByRole('link', { name: `Open ${name}` })).toBeOnTheScreen();
    }
  });
});
