import { facility } from '../facility';
import { create } from './impl';

/** A picked photo, already turned into a PNG. */
export interface PickedPicture {
  /** A local address the screen can show at once. */
  uri: string;
  /** The PNG itself, as a form upload's file part. */
  file: Blob;
}

/** The system's photo library: the photo picker on phones, a file chooser in the browser build. */
export interface PhotoPicker {
  /**
   * Lets the user pick one photo (photos only, editing allowed, aspect 4:3) and makes it a PNG,
   * scaled down to at most `maxSide` points on its longer side when given. Resolves with null
   * when the user cancels; rejects when the photo cannot be read or converted.
   */
  pickPng(options?: PickOptions): Promise<PickedPicture | null>;
}

export interface PickOptions {
  maxSide?: number;
}

export const photoPicker = facility<PhotoPicker>(create);
