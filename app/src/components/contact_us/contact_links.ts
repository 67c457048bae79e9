import type { FontAwesome, MaterialIcons } from '../icon_sets';
import type { ComponentProps } from 'react';

import type { Settings } from '../../core/settings';
import { translate } from '../../languages/texts';

/** A standard material icon, or a Font Awesome brand glyph of the code points the federation uses. */
export type ContactIcon =
  { material: ComponentProps<typeof MaterialIcons>['name'] } | { brand: ComponentProps<typeof FontAwesome>['name'] };

export interface ContactLink {
  /** The text shown beside the icon; none for the glyph row. */
  text?: string;
  /** Names the link to a screen reader. */
  label: string;
  icon: ContactIcon;
  url: string;
}

/** The market's web site as the row shows it: its host name only. */
function hostName(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/** The federation's contact rows, in the screen's order and the language spoken now, from the app's settings. */
export function contactLinks({ websiteUrl, contact }: Pick<Settings, 'websiteUrl' | 'contact'>) {
  const details: ContactLink[] = [
    {
      text: hostName(websiteUrl),
      label: translate('information.webSite'),
      icon: { material: 'language' },
      url: websiteUrl,
    },
    {
      text: contact.email,
      label: translate('information.email'),
      icon: { material: 'mail' },
      url: `mailto:${contact.email}`,
    },
    // Shown with hyphens, dialled without them.
    {
      text: contact.phone,
      label: translate('information.telephone'),
      icon: { material: 'phone' },
      url: `tel:${contact.phone.replace(/-/g, '')}`,
    },
  ];
  const youTube: ContactLink = {
    text: contact.name,
    label: 'YouTube',
    icon: { brand: 'youtube' },
    url: contact.youTubeUrl,
  };
  const social: ContactLink[] = [
    { label: 'Twitter', icon: { brand: 'twitter' }, url: contact.twitterUrl },
    { label: 'Facebook', icon: { brand: 'facebook' }, url: contact.facebookUrl },
    { label: 'LinkedIn', icon: { brand: 'linkedin-square' }, url: contact.linkedInUrl },
    { label: 'Instagram', icon: { brand: 'instagram' }, url: contact.instagramUrl },
    // The chat link takes the number as digits only.
    { label: 'WhatsApp', icon: { brand: 'whatsapp' }, url: `https://wa.me/${contact.whatsApp.replace(/\D/g, '')}` },
  ];
  const address: ContactLink = {
    text: contact.address,
    label: translate('information.address'),
    icon: { material: 'location-on' },
    url: contact.mapUrl,
  };
  return { details, youTube, social, address };
}
