// Watching the reading of long answers in the browser's screen tests: the app's answer
// worker with a hook for the moment the reading lets it go, and the texts that reach
// JSON.parse on the page's thread.
import { vi } from 'vitest';

/** The answer worker, `onTerminate` running when the reading lets it go. */
export function watchedAnswerWorker(onTerminate: () => void): () => Worker {
  return () => {
    const worker = new Worker(new URL('../data/repository/answerWorker.ts', import.meta.url), {
      type: 'module',
    });
    const terminate = worker.terminate.bind(worker);
    worker.terminate = () => {
      onTerminate();
      terminate();
    };
    return worker;
  };
}

/**
 * The lengths of the texts JSON.parse reads on the page's thread from now on, until the
 * test restores the mocks.
 */
export function lengthsParsedOnPage(): number[] {
  const lengths: number[] = [];
  const parse = JSON.parse;
  vi.spyOn(JSON, 'parse').mockImplementation((text: string, reviver) => {
    lengths.push(text.length);
    return parse(text, reviver) as unknown;
  });
  return lengths;
}
