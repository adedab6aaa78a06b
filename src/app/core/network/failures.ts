/** The failure side of a repository's two-way result. */
export abstract class CustomFailure {}

/** A failure with a code; 400 means the server could not be reached. */
export class ServerFailure extends CustomFailure {
  constructor(readonly code: number) {
    super();
  }
}

/** The one failure value the repositories make: no connection to the server. */
export const unreachableServerFailure: ServerFailure = Object.freeze(new ServerFailure(400));
