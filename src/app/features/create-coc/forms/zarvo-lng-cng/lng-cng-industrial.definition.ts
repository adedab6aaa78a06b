import { LNG_CNG_INDUSTRIAL, lngCngDefinition } from './lng-cng-variants';

/** The Zarvo LNG/CNG industrial installation CoC (sub-type 15) on the form engine. */
export const lngCngIndustrialDefinition = lngCngDefinition(LNG_CNG_INDUSTRIAL);
