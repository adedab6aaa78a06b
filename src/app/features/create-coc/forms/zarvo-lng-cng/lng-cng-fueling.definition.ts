import { LNG_CNG_FUELING, lngCngDefinition } from './lng-cng-variants';

/** The Zarvo LNG/CNG station for fuelling vehicles CoC (sub-type 12) on the form engine. */
export const lngCngFuelingDefinition = lngCngDefinition(LNG_CNG_FUELING);
