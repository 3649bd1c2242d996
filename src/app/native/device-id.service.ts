import { Injectable } from '@angular/core';

type DeviceModule = Pick<typeof import('@capacitor/device'), 'Device'>;

/** The phone's system: its platform and, on Android, its API level (35 is Android 15). */
export interface DeviceSystem {
  platform: 'ios' | 'android' | 'web';
  androidApiLevel?: number;
}

/**
 * The phone's unique device id and its system; in a browser the plugin's own web answers. The
 * plugin loads on first use, so the start (which asks for the system) does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  /** seam for tests: the plugin's module (never the plugin as a promise's value: it answers `then`) */
  plugin: () => Promise<DeviceModule> = () => import('@capacitor/device');

  async getId(): Promise<string> {
    const { Device } = await this.plugin();
    const { identifier } = await Device.getId();
    return identifier;
  }

  async system(): Promise<DeviceSystem> {
    const { Device } = await this.plugin();
    const { platform, androidSDKVersion } = await Device.getInfo();
    return { platform, androidApiLevel: androidSDKVersion };
  }
}

/** What the gate pass carries as its device: the id, or "Error! " and the platform's reason. */
export function deviceIdText(answer: { id: string } | { error: unknown }): string {
  if ('id' in answer) return answer.id;
  const e = answer.error;
  const reason = e instanceof Error ? e.message : typeof e === 'object' && e !== null && 'message' in e ? String((e as { message: unknown }).message) : String(e);
  return 'Error! ' + reason;
}
