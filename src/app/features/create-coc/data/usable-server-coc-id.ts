/**
 * A post must never reach the server under a CoC id it did not hand out (0 stands for none):
 * throws for anything but a positive safe integer.
 */
export function assertUsableServerCocId(serverCocId: number): void {
  if (!Number.isSafeInteger(serverCocId) || serverCocId <= 0) {
    throw new RangeError('server CoC id must be a positive integer');
  }
}
