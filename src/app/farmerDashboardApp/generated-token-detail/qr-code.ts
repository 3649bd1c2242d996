import { InjectionToken } from '@angular/core';

/** Draws a text as a QR code picture (a data URL). */
export type QrRenderer = (text: string) => Promise<string>;

/** The QR library is fetched only when a token is shown. */
export const QR_RENDERER = new InjectionToken<QrRenderer>('QR_RENDERER', {
  providedIn: 'root',
  factory: () => async (text: string) => {
    const mod = await import('qrcode');
    // a CommonJS package: its functions sit on the default export once bundled
    const qr = ((mod as unknown as { default?: typeof mod }).default ?? mod) as typeof mod;
    return qr.toDataURL(text, { errorCorrectionLevel: 'M', margin: 4, scale: 6 });
  },
});
