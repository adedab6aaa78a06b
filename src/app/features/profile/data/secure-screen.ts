import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PrivacyScreen } from '@capacitor-community/privacy-screen';

/**
 * Keeps the screen from being captured while the profile is open: the privacy-screen plugin on
 * phones and tablets (Android's secure window flag); a browser has no such flag, so on the web
 * this does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SecureScreen {
  async enable(): Promise<void> {
    if (Capacitor.isNativePlatform()) await PrivacyScreen.enable().catch(() => console.warn('[SecureScreen] not set'));
  }

  async disable(): Promise<void> {
    if (Capacitor.isNativePlatform()) await PrivacyScreen.disable().catch(() => console.warn('[SecureScreen] not cleared'));
  }
}
