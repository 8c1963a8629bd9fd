export interface ShareFileOptions {
  mimeType: string;
  dialogTitle?: string;
  /** The type identifier, on systems that use them. */
  uti?: string;
}

/** The system share sheet. */
export interface Sharing {
  isAvailable(): Promise<boolean>;
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}
