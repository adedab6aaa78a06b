/** Reads a packaged text asset; the app passes a fetch-based reader, tests a fake. */
export type AssetReader = (path: string) => Promise<string>;

/** Reads an asset that may be left out of a deployment: null when it is not there. */
export type OptionalAssetReader = (path: string) => Promise<string | null>;

async function get(path: string): Promise<Response> {
  return fetch(new URL(path, document.baseURI).toString(), { cache: 'no-cache' });
}

/** Asset reader for the browser: relative to <base href>, failing on a non-2xx answer. */
export const fetchAsset: AssetReader = async (path) => {
  const res = await get(path);
  if (!res.ok) throw new Error(`status ${res.status}`);
  return res.text();
};

/** As `fetchAsset`, but a 404 means the file is not there rather than a failure. */
export const fetchOptionalAsset: OptionalAssetReader = async (path) => {
  const res = await get(path);
  if (res.status === 404) return null;
  if (!res.ok) throw new Error(`status ${res.status}`);
  return res.text();
};
