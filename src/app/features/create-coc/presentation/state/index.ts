export { CreateCocCubitCubit } from './create-coc-cubit';
export { createCocCubit, provideCreateCocCubit } from './create-coc-cubit.providers';
export { CreateCocCubitState, type CreateCocCubitStateHandlers } from './create-coc-cubit.state';
export type { CocLog } from './coc-log';
