import { settings } from '../core/settings';

// File names come from the market; encoding keeps each inside its own path segment.
const file = (name: string) => encodeURIComponent(name);

export function newsPictureUrl(imageName: string): string {
  return `${settings.marketUrl}/NewsFeedImage/${file(imageName)}`;
}

export function newsDocumentUrl(fileName: string): string {
  return `${settings.marketUrl}/NewsFeedFile/${file(fileName)}`;
}
