import { defineEnum, type EnumValue } from './define-enum';

// Payment route of the CoC purchase page: the gateway or EFT.

export const redioCharater = defineEnum('redioCharater', ['payqorvel', 'eft']);
export type redioCharater = EnumValue<typeof redioCharater>;
