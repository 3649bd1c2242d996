import { InjectionToken } from '@angular/core';

/** Draws a text as a QR code picture (a data URL). */
export type QrRenderer = (text: string) => Promise<string>;

/** The QR library is fetched only when a token is shown. */
export const QR_RENDERER = new InjectionToken<QrRenderer>('QR_RENDERER', {
  providedIn: 'root',
  factory: () => async (text: string) => {
    const { toDataURL } = await import('qrcode');
    return toDataURL(text, { errorCorrectionLevel: 'M', margin: 4, scale: 6 });
  },
});
