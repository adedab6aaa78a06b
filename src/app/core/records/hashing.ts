// Small FNV-1a style mixing; hashes stay in memory and are never stored or sent.
const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

export function hashString(text: string, seed = FNV_OFFSET): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), FNV_PRIME);
  }
  return hash >>> 0;
}

export function combineHash(hash: number, next: number): number {
  return Math.imul((hash ^ next) >>> 0, FNV_PRIME) >>> 0;
}

export function hashNumber(value: number): number {
  // String(-0) is "0", so 0 and -0 (which are equal) hash alike.
  return hashString(String(value), 0x5bd1e995);
}

export const NULL_HASH = 0x2f3b1a07;
