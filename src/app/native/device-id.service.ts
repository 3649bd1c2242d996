import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The phone's unique device id; in a browser the plugin's own web id. */
@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}

/** What the gate pass carries as its device: the id, or "Error! " and the platform's reason. */
export function deviceIdText(answer: { id: string } | { error: unknown }): string {
  if ('id' in answer) return answer.id;
  const e = answer.error;
  const reason = e instanceof Error ? e.message : typeof e === 'object' && e !== null && 'message' in e ? String((e as { message: unknown }).message) : String(e);
  return 'Error! ' + reason;
}
