export { fold, left, right, type Either } from './either';
export { toEither } from './repository-call';
export type { UseCase } from './use-case';
