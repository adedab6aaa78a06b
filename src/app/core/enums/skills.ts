import { defineEnum, type EnumValue } from './define-enum';

// Conversion kind of the Zarvo natural-gas vehicle form.

export const zarvoSkills = defineEnum('zarvoSkills', { fuelCarburetor: 'Bi-Fuel Carburettor', fuelInjection: 'Bi-Fuel Fuel Injection', dualFuel: 'DualFuel', specialized: 'Specialised' });
export type zarvoSkills = EnumValue<typeof zarvoSkills>;
