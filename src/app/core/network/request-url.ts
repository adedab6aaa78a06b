/** A query value as the endpoints take it; null sends the key alone. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Joins base URL and path as text, then folds each run of "/" after the scheme into one: a path
 * with or without a leading "/" gives the same URL, and no segment of the base (such as
 * "tavrelgasapi/") is dropped as URL resolution would.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const text = baseUrl + path;
  const separator = text.indexOf(':/');
  if (separator < 0 || text.indexOf(':/', separator + 1) >= 0) return text;
  const rest = text.slice(separator + 2).replace(/\/{2,}/g, '/');
  return `${text.slice(0, separator)}:/${rest}`;
}

/** The request URL: base + path, then "?" and the entries in order, each encoded as a query component. */
export function buildRequestUrl(baseUrl: string, path: string, query: ReadonlyArray<readonly [string, QueryValue]>): string {
  const url = removeDotSegments(joinUrl(baseUrl, path));
  if (query.length === 0) return url;
  const entries = query.map(([key, value]) =>
    value === null || value === undefined ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`,
  );
  return `${url}?${entries.join('&')}`;
}

/** Encodes everything but letters, digits and "-_.~"; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function removeDotSegments(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*)(\/.*)?$/.exec(url);
  if (!match || !match[2] || !/(^|\/)\.\.?(\/|$)/.test(match[2])) return url;
  const output: string[] = [];
  const segments = match[2].split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '..') output.pop();
    if (segment === '.' || segment === '..') {
      if (last) output.push('');
      return;
    }
    output.push(segment);
  });
  return `${match[1]}/${output.join('/')}`;
}
