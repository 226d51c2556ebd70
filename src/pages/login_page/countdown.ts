// The SMS-code countdown: 60 at the start, one less each second, and the code button is usable again
// at 0. The start itself is not shown: the button's first number is 59, one second later. There is
// one timer per countdown at any time: a restart ends the running timer first, the timer ends itself
// at 0, and dispose() ends it when the page goes.

export const COUNTDOWN_SECONDS = 60;

export class Countdown {
  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly onChange: (seconds: number) => void,
    private readonly seconds = COUNTDOWN_SECONDS,
  ) {}

  get value(): number {
    return this.remaining;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    // A code reply that lands after the page has gone must not start a timer nobody ends.
    if (this.disposed) return;
    this.stop();
    this.remaining = this.seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The page is gone: end the timer and refuse further starts. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private tick(): void {
    if (this.remaining > 0) this.remaining -= 1;
    if (this.remaining === 0) this.stop();
    this.onChange(this.remaining);
  }
}

/** The code button's text for a number of seconds left. */
export function codeButtonText(seconds: number): string {
  return seconds < 1 ? '获取验证码' : `${seconds}s后重新获取`;
}
