import { createCocData, type CocStandInData } from './features/coc-data';

/** In-memory data of the stand-in; made anew at start and on a test reset. */
export interface Practitioner {
  userId: number;
  registrationId: string;
  userName: string;
  password: string;
  isTempPractitioner: boolean;
}

export interface StandInStore {
  practitioners: Practitioner[];
  coc: CocStandInData;
}

export function createStore(): StandInStore {
  return {
    practitioners: [
      { userId: 101, registrationId: 'TV-10001', userName: 'demo.omrin', password: 'Demo@1234', isTempPractitioner: false },
    ],
    coc: createCocData(),
  };
}
