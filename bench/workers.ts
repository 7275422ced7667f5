import type { WorkerAnswer } from './bench-protocol.ts';

/** A measuring worker that answers its requests one by one, in order. */
export class BenchWorker<Req, Res> {
  private readonly waiting: { resolve(value: Res): void; reject(error: Error): void }[] = [];

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<WorkerAnswer<Res>>) => {
      const next = this.waiting.shift();
      if (!next) return;
      if (event.data.ok) next.resolve(event.data.value);
      else next.reject(new Error(event.data.error));
    });
    worker.addEventListener('error', (event) => {
      for (const next of this.waiting.splice(0)) {
        next.reject(new Error(`bench worker failed: ${event.message}`));
      }
    });
  }

  ask(request: Req): Promise<Res> {
    return new Promise<Res>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      this.worker.postMessage(request);
    });
  }

  end(): void {
    this.worker.terminate();
  }
}

export const rawOpfsWorker = () =>
  new Worker(new URL('./raw-opfs-worker.ts', import.meta.url), { type: 'module' });

export const sqlitePragmaWorker = () =>
  new Worker(new URL('./sqlite-pragma-worker.ts', import.meta.url), { type: 'module' });
