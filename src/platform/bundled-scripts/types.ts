/** The third-party scripts shipped with the app, by file name. */
export type BundledScriptName = 'pdf.min.js' | 'pdf.worker.min.js' | 'blip-chat.js';

export interface BundledScripts {
  /** The script's text, as shipped. */
  read(name: BundledScriptName): Promise<string>;
}
