import type { CustomFailure } from '../network/failures';
import type { Either } from './either';

/** A use case of the chain: forwards `call` to one repository operation. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<CustomFailure, Type>>;
}
