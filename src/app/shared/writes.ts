import { Injectable } from '@angular/core';

/**
 * The writes of every screen still on their way, by kind. A screen that opened another (a list
 * that opened a modal) waits here for that screen's writes before it reloads.
 */
@Injectable({ providedIn: 'root' })
export class Writes {
  private readonly open = new Map<string, Set<Promise<void>>>();

  track(kind: string, done: Promise<void>): void {
    let set = this.open.get(kind);
    if (!set) this.open.set(kind, (set = new Set()));
    set.add(done);
    void done.finally(() => {
      set.delete(done);
      if (!set.size && this.open.get(kind) === set) this.open.delete(kind);
    });
  }

  /** Resolves once every write of these kinds on its way now has settled (at once when none is). */
  async settled(...kinds: string[]): Promise<void> {
    const waiting = kinds.flatMap((k) => [...(this.open.get(k) ?? [])]);
    await Promise.all(waiting);
  }
}
