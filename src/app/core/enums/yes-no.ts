import { defineEnum, type EnumValue } from './define-enum';

// Yes/no answers of the Zarvo customer meter, vehicle, biogas and compression forms.

export const yesOrNo = defineEnum('yesOrNo', { yes: 'Yes', no: 'No' });
export type yesOrNo = EnumValue<typeof yesOrNo>;
