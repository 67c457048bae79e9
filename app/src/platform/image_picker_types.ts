/** A picture the member picked, ready to show and to send. */
export interface PickedPicture {
  /** What an image component is handed to draw it. */
  uri: string;
  /** The picture file's bytes as Base64 text. */
  base64: string;
}

export type PickResult =
  { status: 'picked'; picture: PickedPicture } | { status: 'cancelled' } | { status: 'failed'; message: string };

/** The platform's picture chooser; it never rejects: a refusal or a fault is a 'failed' result. */
export interface ImagePickerAdapter {
  /** A picture from the gallery, re-encoded at image quality 10 of 100. */
  fromGallery(): Promise<PickResult>;
  /** A picture taken with the camera, as it comes. */
  fromCamera(): Promise<PickResult>;
}

export const CANCELLED: PickResult = { status: 'cancelled' };
export const UNREADABLE = 'The picture could not be read.';
