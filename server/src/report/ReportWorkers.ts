// Makes reports on worker threads, so that a long one leaves the event loop to everyone
// else. A few threads, started when first needed, take the jobs of one queue in turn. A
// thread has a bound on its memory: a report that would need more fails alone, and its
// thread is replaced by the next job.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import type { ReportRequest } from './reportData';
import type { ReportAnswer } from './reportWorker';

const ENTRY = new URL('./reportWorkerEntry.mjs', import.meta.url);
const THREAD_HEAP_MB = 512;

/** Leaves a core to the event loop, and takes no more than four. */
function defaultThreads(): number {
  return Math.max(1, Math.min(4, availableParallelism() - 1));
}

interface Job {
  request: ReportRequest;
  resolve(pdf: Buffer): void;
  reject(error: Error): void;
}

export class ReportWorkers {
  private readonly threads = new Set<Worker>();
  private readonly idle: Worker[] = [];
  /** The job each busy thread is making. */
  private readonly jobs = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private closed = false;

  constructor(private readonly maxThreads = defaultThreads()) {}

  make(request: ReportRequest): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The service is closing'));
    return new Promise((resolve, reject) => {
      this.queue.push({ request, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.reject(new Error('The service is closing'));
    await Promise.all([...this.threads].map((thread) => thread.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const thread =
        this.idle.pop() ?? (this.threads.size < this.maxThreads ? this.start() : undefined);
      if (!thread) return;
      const job = this.queue.shift()!;
      this.jobs.set(thread, job);
      thread.postMessage(job.request);
    }
  }

  private start(): Worker {
    const thread = new Worker(ENTRY, {
      resourceLimits: { maxOldGenerationSizeMb: THREAD_HEAP_MB },
    });
    // Idle threads do not keep the process alive.
    thread.unref();
    this.threads.add(thread);
    thread.on('message', (answer: ReportAnswer) => {
      const job = this.jobs.get(thread)!;
      this.jobs.delete(thread);
      this.idle.push(thread);
      if ('pdf' in answer) {
        job.resolve(Buffer.from(answer.pdf.buffer, answer.pdf.byteOffset, answer.pdf.byteLength));
      } else {
        job.reject(new Error(answer.error));
      }
      this.dispatch();
    });
    thread.on('error', (error) => this.lose(thread, error));
    thread.on('exit', (code) =>
      this.lose(thread, new Error(`The report thread stopped (${code})`)),
    );
    return thread;
  }

  /** A thread that failed or stopped: its job fails, and a new one takes the queue on. */
  private lose(thread: Worker, error: Error): void {
    if (!this.threads.delete(thread)) return;
    const index = this.idle.indexOf(thread);
    if (index >= 0) this.idle.splice(index, 1);
    this.jobs.get(thread)?.reject(error);
    this.jobs.delete(thread);
    if (!this.closed) this.dispatch();
  }
}
