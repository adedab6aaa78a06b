import { isConnectionFailure } from '../network/api-request-error';
import { unreachableServerFailure, type CustomFailure } from '../network/failures';
import { left, right, type Either } from './either';

/**
 * The repositories' one rule: the reply becomes the right side; a failure to connect becomes
 * `ServerFailure(400)`; every other error (a bad status, an unreadable reply, a time-out) passes on unchanged.
 */
export async function toEither<T>(remoteCall: () => Promise<T>): Promise<Either<CustomFailure, T>> {
  try {
    return right(await remoteCall());
  } catch (error) {
    if (isConnectionFailure(error)) return left(unreachableServerFailure);
    throw error;
  }
}
