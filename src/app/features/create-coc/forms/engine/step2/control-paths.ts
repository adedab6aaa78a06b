import type { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';

// The paths of a step-2 group as types, so a view or a check naming a control the group does not
// have (a misspelt "cyclinderTank") does not compile. A group typed only as `FormGroup` (the
// engine's own view of every kind) takes any text.

type IsAny<T> = 0 extends 1 & T ? true : false;
type ControlsOf<G> = G extends FormGroup<infer C> ? C : never;

/** Every path of `G` whose control matches `Want`, prefixed, descending through sub-groups. */
type PathsOf<G, Want, Prefix extends string = ''> =
  IsAny<ControlsOf<G>> extends true
    ? string
    : {
        [K in keyof ControlsOf<G> & string]:
          | (ControlsOf<G>[K] extends Want ? `${Prefix}${K}` : never)
          | (ControlsOf<G>[K] extends FormGroup ? PathsOf<ControlsOf<G>[K], Want, `${Prefix}${K}.`> : never);
      }[keyof ControlsOf<G> & string];

/** A field's path: a single control ("otherDeatils.standingPressure"). */
export type ControlPath<G> = PathsOf<G, FormControl>;
/** A row table's path: a `FormArray` of row groups ("regulators"). */
export type RowArrayPath<G> = PathsOf<G, FormArray<FormGroup>>;
/** Any part of the group: a sub-group, a table or a control ("manifolds.manifoldSerialNo"). */
export type PartPath<G> = PathsOf<G, AbstractControl>;
