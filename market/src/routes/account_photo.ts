import { MarketError } from '../reply';

// Larger pictures would not fit the phone's session store, which keeps the profile reply.
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const SIGNATURES = [
  Buffer.from([0xff, 0xd8, 0xff]), // JPEG
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), // PNG
];

/** A profile picture must be Base64 text of a JPEG or PNG file of at most 2 MB; empty text removes it. */
export function checkPhoto(photo: string): void {
  if (photo === '') return;
  if (photo.length % 4 !== 0 || !BASE64.test(photo)) {
    throw new MarketError(400, 'The picture must be sent as Base64 text');
  }
  const bytes = Buffer.from(photo, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) throw new MarketError(413, 'The picture is larger than 2 MB');
  if (!SIGNATURES.some((signature) => bytes.subarray(0, signature.length).equals(signature))) {
    throw new MarketError(415, 'The picture must be a JPEG or PNG image');
  }
}
