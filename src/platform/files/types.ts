/**
 * The app's own files. Paths are full paths as `cacheDirectory` gives them; a directory path ends in
 * "/". Every operation is asynchronous and rejects when the platform refuses it.
 */
export interface Files {
  /** The app's cache directory, ending in "/": the system may purge it. */
  readonly cacheDirectory: string;
  /** Whether a file or directory is at `path`. */
  exists(path: string): Promise<boolean>;
  /** Whether a file is at `path`, and its size in bytes where the platform reports one. */
  info(path: string): Promise<{ exists: boolean; size: number | null }>;
  /** Creates the directory with any missing parents; an existing one is no error. */
  ensureDirectory(path: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Writes `text` as UTF-8, replacing the file. */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes a file, or a directory with its contents; a missing one is no error. */
  remove(path: string): Promise<void>;
  /** Moves a file; the destination must not exist. */
  move(from: string, to: string): Promise<void>;
  /** Downloads `url` into the file at `path`, replacing it. */
  download(url: string, path: string, headers?: Record<string, string>): Promise<void>;
  /**
   * Downloads `url` into the file at `path`, replacing it, and calls `onProgress` as bytes arrive
   * (`expected` null when the server sends no size). Resolves to the answer's status (the file holds a
   * non-200 answer's body too), or null when there was no result; rejects when the transfer fails.
   */
  downloadWithProgress(
    url: string,
    path: string,
    onProgress: (progress: { written: number; expected: number | null }) => void,
  ): Promise<{ status: number } | null>;
  /** An address an image or a viewer can load the file from. */
  displayUri(path: string): string;
}
