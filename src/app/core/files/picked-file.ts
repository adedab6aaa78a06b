/** A file the user picked or took, with its content loaded. */
export interface PickedFile {
  /** The name the picker gives the file (a picture taken with the camera gets one from its path). */
  readonly name: string;
  /** Set when the platform gave the file no name of its own and the picker made one up ("picture.jpeg" on the web). */
  readonly madeUpName?: true;
  /** Local path of the file on a device; null where the platform gives none (the web). */
  readonly path: string | null;
  readonly size: number;
  readonly mimeType: string;
  /** The file's bytes in base64. */
  readonly data: string;
}
