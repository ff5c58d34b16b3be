export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  /** The stack entry that asked for the toast, which takes it along when it closes. */
  readonly owner?: number;
}

export type ToastPhase = 'entering' | 'showing' | 'leaving';

export interface ShownToast {
  readonly toast: Toast;
  readonly phase: ToastPhase;
}

export const toastTiming = { slideMs: 400, visibleMs: 1400 } as const;

/**
 * The app's top toasts: shown one at a time in the order they were asked for. A toast slides in,
 * stays until 1400 ms after its start, then slides out, and the next one starts. It ends early by a
 * swipe upwards (at once; refused while it slides) or by `close` (it slides out at once).
 */
export class ToastQueue {
  private readonly waiting: Toast[] = [];
  private shown: ShownToast | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<(shown: ShownToast | undefined) => void>();

  get current(): ShownToast | undefined {
    return this.shown;
  }

  get isShowing(): boolean {
    return this.shown !== undefined;
  }

  add(message: string, isError: boolean, owner?: number): void {
    this.waiting.push({ id: this.nextId++, message, isError, owner });
    if (!this.shown) this.startNext();
  }

  /** Drops the toasts of `owner` at once, the showing one included; the next one then starts. */
  removeOwnedBy(owner: number): void {
    const kept = this.waiting.filter((toast) => toast.owner !== owner);
    this.waiting.splice(0, this.waiting.length, ...kept);
    if (this.shown?.toast.owner === owner) this.finish();
  }

  /** Slides the current toast out now; answers whether there was one to close. */
  close(): boolean {
    if (!this.shown) return false;
    if (this.shown.phase !== 'leaving') this.leave();
    return true;
  }

  /** Removes the current toast at once; refused while it is sliding in or out. */
  swipeAway(): void {
    if (this.shown?.phase !== 'showing') return;
    this.finish();
  }

  subscribe(listener: (shown: ShownToast | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every toast and timer; only tests start over this way. */
  clear(): void {
    this.clearTimers();
    this.waiting.length = 0;
    this.set(undefined);
  }

  private startNext(): void {
    const toast = this.waiting.shift();
    if (!toast) return this.set(undefined);
    this.set({ toast, phase: 'entering' });
    this.schedule(toastTiming.slideMs, () => this.set({ toast, phase: 'showing' }));
    this.schedule(toastTiming.visibleMs, () => this.leave());
  }

  private leave(): void {
    if (!this.shown) return;
    this.clearTimers();
    this.set({ toast: this.shown.toast, phase: 'leaving' });
    this.schedule(toastTiming.slideMs, () => this.finish());
  }

  private finish(): void {
    this.clearTimers();
    this.startNext();
  }

  private schedule(delayMs: number, action: () => void): void {
    this.timers.push(setTimeout(action, delayMs));
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private set(shown: ShownToast | undefined): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}

export const toastQueue = new ToastQueue();
