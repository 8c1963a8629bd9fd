/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface Upload {
  /** Adds `file` to `form` under `field`, with its name and media type. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
