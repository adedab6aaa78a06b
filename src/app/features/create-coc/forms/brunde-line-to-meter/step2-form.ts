import { FormControl, FormGroup } from '@angular/forms';

import { BrundePipetype, BrundeTestPointInstalled, BrundeWelded, BrundeWeldedSockets } from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';
import { choice, required, text } from '../engine/step2/step2-kit';

const max100 = cocRules.maxLength(100, 'Can not be more than 100 characters');

/**
 * Step 2 of the Brunde distribution line to meter CoC, under the paths the page binds
 * ("reasone", "gasInsatllation"): the customer number and the installation day (a date) at the
 * top, then "meter" and "other". A new CoC starts at Welded Sockets "No", Welded "No", "HDPE" and
 * Test Point "No", the reason empty and required; Welded "Yes" writes "-" in its place.
 */
export function brundeStep2Form() {
  const form = new FormGroup({
    customer: text(required, max100),
    dateOfInstallation: new FormControl<Date | null>(null, { validators: [required] }),
    meter: new FormGroup({
      meterBrundeWeldedSockets: choice<BrundeWeldedSockets>(BrundeWeldedSockets.no, []),
      meterBrundeWelded: choice<BrundeWelded>(BrundeWelded.no, []),
      reasone: text(required),
      meterBrundePipetype: choice<BrundePipetype>(BrundePipetype.hdpe, []),
      xcordinate: text(required),
      ycordinate: text(required),
    }),
    other: new FormGroup({
      meterBrundeTestPointInstalled: choice<BrundeTestPointInstalled>(BrundeTestPointInstalled.no, []),
      pipeMaterial: text(required),
      gasInsatllation: text(required),
      supervisor: text(required),
      techDepartment: text(required),
    }),
  });
  // The reason follows a changed Welded choice; a load sets the stored reason after it.
  const meter = form.controls.meter.controls;
  meter.meterBrundeWelded.valueChanges.subscribe((welded) => meter.reasone.setValue(welded === BrundeWelded.yes ? '-' : ''));
  return form;
}

export type BrundeStep2Form = ReturnType<typeof brundeStep2Form>;
