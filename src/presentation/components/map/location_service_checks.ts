import { App } from '@capacitor/app';

/** How often the location switch is read while the map waits for it on screen. */
export const serviceCheckIntervalMs = 2000;

/** When a wait for the location service reads the switch again. */
export interface ServiceChecks {
  /** Resolves at the next moment worth reading the switch; rejects with the reason when `signal` aborts. */
  next(signal: AbortSignal): Promise<void>;
}

/**
 * The moments for the map's page: the app coming back to the front (from the system settings),
 * the page becoming visible, and a short poll, since the quick-settings shade switches the
 * service on without either event. Listeners and the poll exist only while someone waits, and
 * nothing runs while the page is covered; it is checked at once when uncovered.
 */
export class PageServiceChecks implements ServiceChecks {
  private readonly waiters = new Set<() => void>();
  private covered = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private removeListeners: (() => void) | undefined;

  next(signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) return reject(signal.reason);
      const waiter = () => {
        signal.removeEventListener('abort', onAbort);
        resolve();
      };
      const onAbort = () => {
        this.waiters.delete(waiter);
        this.update();
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      this.waiters.add(waiter);
      this.update();
    });
  }

  /** While covered no check is due and no timer runs. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (!covered) this.fire();
    this.update();
  }

  private fire = (): void => {
    if (this.covered) return;
    const waiting = [...this.waiters];
    this.waiters.clear();
    waiting.forEach((waiter) => waiter());
    this.update();
  };

  private onVisibility = (): void => {
    if (document.visibilityState === 'visible') this.fire();
  };

  private update(): void {
    const waiting = this.waiters.size > 0;
    if (waiting && !this.removeListeners) this.removeListeners = this.listen();
    if (!waiting && this.removeListeners) {
      this.removeListeners();
      this.removeListeners = undefined;
    }
    const polling = waiting && !this.covered;
    if (polling && this.timer === undefined) this.timer = setInterval(this.fire, serviceCheckIntervalMs);
    if (!polling && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private listen(): () => void {
    const resume = App.addListener('resume', this.fire);
    document.addEventListener('visibilitychange', this.onVisibility);
    return () => {
      void resume.then((handle) => handle.remove());
      document.removeEventListener('visibilitychange', this.onVisibility);
    };
  }
}
