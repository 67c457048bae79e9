import { pictureUri } from './picture_bytes';

describe('a picture as an address', () => {
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'data:image/png;base64,iVBORw=='],
    [[0xff, 0xd8, 0xff], 'data:image/jpeg;base64,/9j/'],
    [[0x47, 0x49, 0x46, 0x38, 0x39], 'data:image/gif;base64,R0lGODk='],
    [[], 'data:image/png;base64,'],
  ])('%p becomes %s', (bytes, uri) => {
    expect(pictureUri(new Uint8Array(bytes))).toBe(uri);
  });

  it('agrees with the platform encoder on every byte value', () => {
    const bytes = new Uint8Array(256 * 3 + 1).map((_, i) => (i * 7) % 256);
    expect(pictureUri(bytes)).toBe(`data:image/png;base64,${Buffer.from(bytes).toString('base64')}`);
  });
});
