import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

/**
 * Heard by what keeps a practitioner's values in memory for the app's run: the sign-in's wipe
 * (a logout, another practitioner's sign-in) has deleted what the device stored, and those
 * values go with it, so one practitioner's never reach the next.
 */
@Injectable({ providedIn: 'root' })
export class SignInWipes {
  private readonly wipes = new Subject<void>();
  readonly wiped: Observable<void> = this.wipes.asObservable();

  announce(): void {
    this.wipes.next();
  }
}
