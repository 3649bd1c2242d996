export const POSITION_MS = 10_000;
export const UPLOAD_MS = 30_000;

/** What the trip does on each tick. */
export interface TripTicks {
  /** take a position (every 10 s) */
  position(): void;
  /** send the kept records (every 30 s) */
  upload(): void;
}

/** The trip's two ticks, run between `start` and `stop`; a second start restarts them, never doubles them. */
export class TripLoop {
  private timers: Array<ReturnType<typeof setInterval>> = [];

  constructor(private readonly ticks: TripTicks) {}

  start(): void {
    this.stop();
    this.timers = [setInterval(() => this.ticks.position(), POSITION_MS), setInterval(() => this.ticks.upload(), UPLOAD_MS)];
  }

  stop(): void {
    this.timers.forEach(clearInterval);
    this.timers = [];
  }
}
