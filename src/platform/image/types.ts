export interface ImageService {
  /**
   * Resizes the image in the file at `path` to `width` pixels wide, the height in proportion, and saves
   * it as JPEG at `quality` (0 to 1) into a new file of the service's own, whose path it returns.
   */
  resizeToJpeg(path: string, width: number, quality: number): Promise<string>;
}

/** A picture chosen from the device's library, as the library describes it. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  mimeType?: string;
  fileName?: string;
}

/** How one picture is picked: images only, cropped while picking to `aspect`, saved at `quality` (0 to 1). */
export interface LibraryPickOptions {
  aspect: [number, number];
  quality: number;
}

export interface ImageLibrary {
  /** One image chosen by the user; null when the user cancels. */
  pickImage(options: LibraryPickOptions): Promise<PickedImage | null>;
}
