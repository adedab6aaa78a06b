/** The bytes of a blob in base64. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // A data URL reads like "data:image/jpeg;base64,AAEC"; what follows the comma is the base64
      // text.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Decodes base64 text into bytes. */
export function base64ToBytes(base64: string): Uint8Array {
  // `atob` gives one character per byte, with codes 0 to 255, and throws on malformed base64.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
