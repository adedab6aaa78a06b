import { Injectable } from '@angular/core';

/**
 * Hears of every signed-in request the server refused with HTTP 401, with the token it carried:
 * the sign-in has ended on the server. The session provides the handler that ends it on the
 * device; until then nothing happens.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoSignedInRefusals() })
export abstract class SignedInRefusals {
  abstract refused(token: string): void;
}

class NoSignedInRefusals extends SignedInRefusals {
  refused(): void {}
}
