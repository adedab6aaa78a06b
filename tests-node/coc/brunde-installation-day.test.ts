/*
 * Checks that an installation day survives reading, display and sending back whatever the
 * machine's time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { installationDateText, installationDay } from '../../src/app/features/create-coc/forms/brunde-line-to-meter/data/installation-date-text';
import { ddMMyyyy } from '../../src/app/features/create-coc/forms/engine/date-text';

const zone = process.env['TZ'];
afterEach(() => {
  // Assigning undefined to process.env would store the text "undefined", so an unset zone has to
  // be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('the Brunde installation day in any time zone', () => {
  // Midnight UTC on 5 March is still 19:00 on 4 March in Bogota, so reading the local day directly
  // would show 04/03/2023.
  it.each(['America/Bogota', 'Africa/Johannesburg', 'Pacific/Kiritimati', 'UTC'])('a server day of 5 March 2023 shows 05/03/2023 and is sent back as it came, at %s', (tz) => {
    process.env['TZ'] = tz;
    const day = installationDay('2023-03-05T00:00:00.000Z');
    expect(day && ddMMyyyy(day)).toBe('05/03/2023');
    expect(installationDateText(day)).toBe('2023-03-05T00:00:00.000Z');
  });
});
