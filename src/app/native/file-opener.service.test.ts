/*
 * Runs the file opener over a real Capacitor plugin proxy whose web implementation forwards to a
 * function each test supplies, so arguments and rejections travel through the same kind of object
 * the app gets. The `service` helper swaps the platform check and the plugin loader, and notes
 * each load.
 */
import { registerPlugin } from '@capacitor/core';

import { FileOpenerService } from './file-opener.service';

describe('FileOpenerService', () => {
  let openNow: (o: unknown) => Promise<void>;
  // a plugin object as Capacitor makes it, which answers every name (`then` too)
  const opener = registerPlugin<{ open(o: unknown): Promise<void> }>('FileOpenerTrial', { web: { open: (o: unknown) => openNow(o) } });

  function service(native: boolean, open: (o: unknown) => Promise<void>) {
    const s = new FileOpenerService();
    const loads: string[] = [];
    // The proxy is registered once for the suite; its web implementation reads this variable at
    // call time, so each test gets its own behaviour.
    openNow = open;
    s.isNative = () => native;
    s.plugin = async () => (loads.push('file-opener'), { FileOpener: opener }) as never;
    return { s, loads };
  }

  it("on a phone hands the data directory's file to the viewer for its type", async () => {
    const seen: unknown[] = [];
    const { s } = service(true, async (o) => void seen.push(o));
    await s.open('file:///data/user/0/app/files/FarmerCard.pdf', 'application/pdf');
    expect(seen).toEqual([{ filePath: 'file:///data/user/0/app/files/FarmerCard.pdf', contentType: 'application/pdf', openWithDefault: true }]);
  });

  it("passes on the plugin's refusal (no viewer for the type)", async () => {
    const { s } = service(true, () => Promise.reject(new Error('Activity not found')));
    await expect(s.open('file:///x.pdf', 'application/pdf')).rejects.toThrow('Activity not found');
  });

  it('in a browser rejects without loading the plugin', async () => {
    const { s, loads } = service(false, async () => undefined);
    await expect(s.open('x.pdf', 'application/pdf')).rejects.toThrow();
    expect(loads).toEqual([]);
  });
});
