export interface ImageService {
  /**
   * Resizes the image in the file at `path` to `width` pixels wide, the height in proportion, and saves
   * it as JPEG at `quality` (0 to 1) into a new file of the service's own, whose path it returns.
   */
  resizeToJpeg(path: string, width: number, quality: number): Promise<string>;
}
