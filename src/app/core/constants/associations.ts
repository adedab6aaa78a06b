/** The skills associations by their id, as step 1 sends it in "AssociationId". */
export const ASSOCIATION_IDS = { dunvo: 1, omrin: 2, pemla: 3, zarvo: 4 } as const;

export type AssociationId = (typeof ASSOCIATION_IDS)[keyof typeof ASSOCIATION_IDS];
