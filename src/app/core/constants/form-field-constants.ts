import { CyclinderDropDown, OmrinBasicDropDown, PemlaBasicDropDown } from '../entities/drop-down-entries';
import { Province } from '../entities/province';

/** Province drop-down of step 1 of every CoC form. */
export const province: readonly Province[] = Object.freeze(
  [
    'Eastern Cape',
    'Free State',
    'Gauteng',
    'KwaZulu-Natal',
    'Limpopo',
    'Mpumalanga',
    'Northern Cape',
    'North West',
    'Western Cape',
    'Other',
  ].map((name) => new Province(name)),
);

/** Installation purpose of the Omrin step-2 forms; there is no id 4. */
export const step2DropDwon: readonly OmrinBasicDropDown[] = Object.freeze([
  new OmrinBasicDropDown(1, 'New Installation'),
  new OmrinBasicDropDown(2, 'Modification Installation'),
  new OmrinBasicDropDown(3, 'Repair to Installation'),
  new OmrinBasicDropDown(5, 'Change of Ownership with no modification'),
  new OmrinBasicDropDown(6, 'Change of Ownership with modification'),
  new OmrinBasicDropDown(7, 'CoC to confirm Compliance'),
]);

/** Cylinder site of the Omrin domestic and commercial forms. */
export const step2CycDropDwon: readonly CyclinderDropDown[] = Object.freeze([
  new CyclinderDropDown(5, 'Metered Site'),
  new CyclinderDropDown(6, 'Other'),
]);

/** Container of the Omrin industrial form. */
export const industrialDropDwon: readonly CyclinderDropDown[] = Object.freeze([
  new CyclinderDropDown(1, 'Bulk Tank'),
  new CyclinderDropDown(2, '19 Kg'),
  new CyclinderDropDown(3, '48 Kg'),
  new CyclinderDropDown(4, 'Dumpie'),
]);

/** Gas type of the Pemla step-2 form, ids 1 to 33; 33 stands for a gas not in the list. */
export const pemlastep2DropDwon: readonly PemlaBasicDropDown[] = Object.freeze(
  [
    'GAS Type 1',
    'Acetylene',
    'Argon',
    'Beverage Gas: Carbon Dioxide',
    'Beverage Gas: Mixtures',
    'Beverage Gas: Nitrogen',
    'Beverage Gas: Sulphur Dioxide',
    'Carbon Dioxide',
    'Food Gas: Carbon Dioxide',
    'Food Gas: Ethylene Oxide',
    'Food Gas: Mixtures of O2/CO2/N2',
    'Food Gas: Nitrogen',
    'Food Gas: Sulphur Dioxide',
    'Gas Mixtures: Flammable',
    'Gas Mixtures: Inert',
    'Gas Mixtures: Oxidant',
    'Gas Mixtures: Special Gas',
    'Helium',
    'Hydrogen',
    'Medical Air',
    'Medical Entenox',
    'Medical Nitrous Oxide',
    'Medical Oxygen',
    'Methane',
    'Natural Gas (LNG/CNG)  ',
    'Nitrogen',
    'Nitrous Oxide',
    'Oxygen',
    'Special Gas: Corrosive',
    'Special Gas: High and Ultra High Purity Gas',
    'Special Gas: Pyrophoric',
    'Special Gas: Toxic',
    'Other: (State type of gas)',
  ].map((name, index) => new PemlaBasicDropDown(index + 1, name)),
);
