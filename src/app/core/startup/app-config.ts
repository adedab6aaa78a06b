/** Why start-up stopped: shown on the error screen instead of a blank window. */
export class StartupError extends Error {
  override readonly name = 'StartupError';
}

/** Reads a packaged text asset; the app passes a fetch-based reader, tests a fake. */
export type AssetReader = (path: string) => Promise<string>;

/** An asset that could not be read: the server's status, or 0 when no answer came. */
export class AssetReadError extends Error {
  override readonly name = 'AssetReadError';
  constructor(readonly status: number) {
    super(status === 0 ? 'no answer' : `status ${status}`);
  }
}

/** True when the server answered that the asset is not there (not when it could not be asked). */
export function isMissingAsset(err: unknown): boolean {
  return err instanceof AssetReadError && err.status === 404;
}

/** The result of reading the environment file; it carries nothing further. */
export class AppConfig {
  private constructor() {}

  /** Reads "assets/config/<env>.json" (default "dev") and requires a text "apiUrl". */
  static async forsettingEnviroment(env: string | null | undefined, readAsset: AssetReader): Promise<AppConfig> {
    const name = env ?? 'dev';
    const path = `assets/config/${name}.json`;
    let text: string;
    try {
      text = await readAsset(path);
    } catch (err) {
      throw new StartupError(`The environment file "${path}" could not be read (${describe(err)}).`);
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new StartupError(`The environment file "${path}" is not valid JSON.`);
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new StartupError(`The environment file "${path}" does not hold a JSON object.`);
    }
    if (typeof (json as Record<string, unknown>)['apiUrl'] !== 'string') {
      throw new StartupError(`The environment file "${path}" has no text "apiUrl".`);
    }
    return new AppConfig();
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Asset reader for the browser: relative to <base href>, failing on a non-2xx answer. */
export const fetchAsset: AssetReader = async (path) => {
  let res: Response;
  try {
    res = await fetch(new URL(path, document.baseURI).toString(), { cache: 'no-cache' });
  } catch {
    throw new AssetReadError(0);
  }
  if (!res.ok) throw new AssetReadError(res.status);
  return res.text();
};
