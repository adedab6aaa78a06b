import type { TestKind } from './built-kind';
import { OMRIN_LIKE_ANSWERS, omrinLikeDefinition } from './omrin-like-definition';
import { ZARVO_LIKE_ANSWERS, zarvoLikeDefinition } from './zarvo-like-definition';

/** The engine's two test definitions, run through the checks that need no route and no golden request. */
export const TEST_KINDS: readonly TestKind[] = [
  { name: 'Omrin-like test kind', definition: omrinLikeDefinition(), step2: OMRIN_LIKE_ANSWERS, setAtSave: [], setByFetch: [], drawnByNone: {} },
  {
    name: 'Zarvo-like test kind',
    definition: zarvoLikeDefinition(),
    step2: ZARVO_LIKE_ANSWERS,
    setAtSave: ['UpdatedOn'],
    setByFetch: [],
    drawnByNone: { createdOn: 'kept from the stored request, so a resumed CoC keeps its creation time' },
  },
];
