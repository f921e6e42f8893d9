// Measuring aids that benchmarks install into every page before its scripts run (the
// function is sent to the page as text, so it must not use anything from outside).
// Times are the page's `performance.now()`.

export interface PageProbes {
  /** Time of the latest click, tap or key press. */
  lastInput: number;
  /**
   * Resolves with the time of the first frame painted after an element matching
   * `selector` is in the document (and, with `text`, contains it).
   */
  paintedWhen(selector: string, text?: string): Promise<number>;
  /** Resolves once an element matching `selector` has been in the document and left it. */
  seenThenGone(selector: string): Promise<number>;
  /** From now on, keeps the times of key presses, of changes inside `selector` and of frames. */
  watchChanges(selector: string): void;
  /**
   * For each key press since `watchChanges` that changed the element: ms from the press
   * to the first frame after the last change it caused (before the next press).
   */
  keyToChangedFrame(): number[];
  /**
   * Resolves once `frames` frames in a row have passed with nothing changed inside the
   * element matching `selector` and nothing scrolled (a fling has coasted out, a map has
   * ended its move and painted the result), with the time of the last change.
   */
  quietFor(selector: string, frames: number): Promise<number>;
  /** Main-thread tasks over 50 ms, as the browser reports them. */
  longTasks: { start: number; duration: number }[];
  /** Starts collecting the intervals between display frames. */
  startFrames(): void;
  /** Stops collecting; answers the intervals, each with the time of its frame. */
  stopFrames(): { at: number; interval: number }[];
}

export type ProbedWindow = Window & { probes: PageProbes };

export function installPageProbes(): void {
  const afterNextPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      }),
    );
  const matches = (selector: string, text?: string) =>
    [...document.querySelectorAll(selector)].some(
      (element) => text === undefined || element.textContent.includes(text),
    );

  const keys: number[] = [];
  const changes: number[] = [];
  const frameTimes: number[] = [];
  let frames: { at: number; interval: number }[] = [];
  let recording = false;
  const recordFrame = (last: number) =>
    requestAnimationFrame((now) => {
      if (!recording) return;
      frames.push({ at: now, interval: now - last });
      recordFrame(now);
    });

  const probes: PageProbes = {
    lastInput: 0,
    paintedWhen: (selector, text) =>
      new Promise((resolve) => {
        const check = () => {
          if (!matches(selector, text)) return false;
          observer.disconnect();
          void afterNextPaint().then(resolve);
          return true;
        };
        const observer = new MutationObserver(check);
        if (!check()) {
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }
      }),
    seenThenGone: (selector) =>
      new Promise((resolve) => {
        let seen = false;
        const observer = new MutationObserver(() => {
          const present = document.querySelector(selector) !== null;
          seen ||= present;
          if (!seen || present) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      }),
    watchChanges(selector) {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`nothing matches ${selector}`);
      new MutationObserver(() => changes.push(performance.now())).observe(element, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // A key is its keydown; text put in without one (a composed "ü", as the driver types
      // it) is a key of its own from its input event, not part of the key before it.
      let keyWithoutInput = false;
      window.addEventListener(
        'keydown',
        (event) => {
          keys.push(event.timeStamp);
          keyWithoutInput = true;
        },
        true,
      );
      window.addEventListener(
        'beforeinput',
        (event) => {
          if (!keyWithoutInput) keys.push(event.timeStamp);
          keyWithoutInput = false;
        },
        true,
      );
      const frame = () => {
        frameTimes.push(performance.now());
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    keyToChangedFrame() {
      return keys.flatMap((pressed, index) => {
        const next = keys[index + 1] ?? Infinity;
        const caused = changes.filter((time) => time >= pressed && time < next);
        if (caused.length === 0) return [];
        const last = Math.max(...caused);
        const painted = frameTimes.find((time) => time > last);
        return painted === undefined ? [] : [painted - pressed];
      });
    },
    quietFor: (selector, frames) =>
      new Promise((resolve) => {
        const element = document.querySelector(selector);
        if (!element) throw new Error(`nothing matches ${selector}`);
        let quiet = 0;
        let lastChange = performance.now();
        const changed = () => {
          quiet = 0;
          lastChange = performance.now();
        };
        const observer = new MutationObserver(changed);
        observer.observe(element, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        element.addEventListener('scroll', changed, true);
        const frame = () => {
          if (++quiet < frames) return requestAnimationFrame(frame);
          observer.disconnect();
          element.removeEventListener('scroll', changed, true);
          resolve(lastChange);
        };
        requestAnimationFrame(frame);
      }),
    longTasks: [],
    startFrames() {
      frames = [];
      recording = true;
      requestAnimationFrame((now) => recordFrame(now));
    },
    stopFrames() {
      recording = false;
      return frames;
    },
  };
  for (const type of ['click', 'keydown']) {
    window.addEventListener(type, (event) => (probes.lastInput = event.timeStamp), true);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  (window as unknown as ProbedWindow).probes = probes;
}
