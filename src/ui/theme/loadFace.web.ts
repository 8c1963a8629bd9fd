import { Asset } from 'expo-asset';

const loading = new Map<string, Promise<void>>();

/**
 * Registers the font file `file` under `name`; rejects when it does not load. The font library rewrites its
 * one style sheet at each load, and the browser then fetches every face of the sheet again: faces loaded
 * after the first screen would fetch the first screen's once more. A face added to the page's font set
 * stays loaded, offline too.
 */
export function loadFace(name: string, file: number): Promise<void> {
  let load = loading.get(name);
  if (!load) {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    load = face.load().then((loaded) => {
      document.fonts.add(loaded);
    });
    // A face that failed is fetched again when asked again.
    load.catch(() => loading.delete(name));
    loading.set(name, load);
  }
  return load;
}
