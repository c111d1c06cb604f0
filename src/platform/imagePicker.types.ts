/** A picked photo: a local address the transport can read, and its MIME type. */
export interface PickedPhoto {
  path: string;
  mime: string;
}

export interface ImagePickerFacility {
  /** One photo from the library, cropped square; null when the person cancels. Rejects on failure. */
  pickPhoto(): Promise<PickedPhoto | null>;
}
