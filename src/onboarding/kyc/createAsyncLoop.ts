// A polling loop: the task runs, its result goes to the callback, and the next run starts one
// interval after the previous one ended, so results arrive one at a time and in order. After
// `abort` no task starts and no result is handed on, even one already on its way.
import { crashReporter } from '@/platform/crashReporting/reporter';

export interface AsyncLoop<T> {
  run(callback: (result: T) => void): void;
  abort(): void;
}

export function createAsyncLoop<T>(task: () => Promise<T>, interval: number): AsyncLoop<T> {
  let stopped = false;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (callback: (result: T) => void) => {
    timer = setTimeout(() => void turn(callback), interval);
  };

  const turn = async (callback: (result: T) => void) => {
    if (stopped) return;
    let result: T;
    try {
      result = await task();
    } catch (error) {
      // Tasks answer with error values; one that throws stops the loop and is reported.
      stopped = true;
      crashReporter.captureException(error, { tags: { area: 'polling' } });
      return;
    }
    if (stopped) return;
    callback(result);
    if (!stopped) schedule(callback);
  };

  return {
    run(callback) {
      if (running || stopped) return;
      running = true;
      schedule(callback);
    },
    abort() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
