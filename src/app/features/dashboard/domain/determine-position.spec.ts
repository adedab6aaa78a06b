/*
 * Checks the order of the permission and position calls that determinePosition makes on a fake
 * platform. The fake logs calls by name, so the cases prove both what was called and what was not.
 */
import type { PermissionState } from '@capacitor/core';

import { determinePosition, type LocationPlatform } from './determine-position';

/**
 * The status is what the first permission read returns, the answer what an explicit request
 * returns; 'throws' makes that request reject, as on a platform that cannot ask.
 */
function platform(status: PermissionState, answer: PermissionState | 'throws') {
  const calls: string[] = [];
  const fake: LocationPlatform = {
    permission: async () => (calls.push('permission'), status),
    requestPermission: async () => {
      calls.push('request');
      if (answer === 'throws') throw new Error('Not implemented on web.');
      return answer;
    },
    currentPosition: async () => (calls.push('position'), { coords: { latitude: -33.9, longitude: 18.4 } }),
  };
  return { fake, calls };
}

describe('determinePosition', () => {
  // With "prompt" no separate request is made; only "denied" leads to one before the position is
  // read.
  it.each<[string, PermissionState, PermissionState | 'throws', string[]]>([
    ['given', 'granted', 'granted', ['permission', 'position']],
    ['not asked yet (the read asks)', 'prompt', 'granted', ['permission', 'position']],
    ['refused, then given when asked once', 'denied', 'granted', ['permission', 'request', 'position']],
  ])('reads the position once when the permission is %s', async (_case, status, answer, calls) => {
    const location = platform(status, answer);
    await expect(determinePosition(location.fake)).resolves.toBeDefined();
    expect(location.calls).toEqual(calls);
  });

  it.each<[string, PermissionState | 'throws']>([
    ['refused again', 'denied'],
    ['not to be asked here (the web)', 'throws'],
  ])('asks once and reads nothing when the permission is %s', async (_case, answer) => {
    const location = platform('denied', answer);
    await expect(determinePosition(location.fake)).rejects.toThrow('Location Permissions are denied');
    // No 'position' entry may appear: a second refusal and a request that throws both end in the
    // same error without a read.
    expect(location.calls).toEqual(['permission', 'request']);
  });
});
