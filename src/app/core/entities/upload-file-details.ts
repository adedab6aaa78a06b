/** A file attached to a CoC's picture step, held by the form page until it is stored and posted. */
export class UploadFileDetails {
  constructor(
    /** True for the PDF document, false for a picture; posted as `IsDoc`. */
    readonly isDoc: boolean,
    /** The name the form gives the file; posted as `ImageName`. */
    readonly imageName: string,
    /** The file's bytes in base64; posted as `ImageByteString`. */
    readonly imageByteString: string,
    /** Local path of the picked file, empty when rebuilt from a stored row; never posted. */
    readonly filePath: string,
  ) {}
}
