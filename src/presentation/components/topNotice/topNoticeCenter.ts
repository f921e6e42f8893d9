// Holds the one top notice on screen: a new notice takes the place of the one shown,
// unless it is to follow it, then it waits until the one shown has gone.
import type { NoticeHost, NoticeOptions, NoticeStyle } from '@/screen/Screen';

export interface Notice {
  /** Grows with every notice, so a replacement is a new element that slides in afresh. */
  id: number;
  style: NoticeStyle;
  text: string;
}

type Listener = (notice: Notice | undefined) => void;

export class TopNoticeCenter implements NoticeHost {
  private current: Notice | undefined;
  private nextId = 1;
  private readonly waiting: Omit<Notice, 'id'>[] = [];
  private readonly listeners = new Set<Listener>();

  show(style: NoticeStyle, text: string, options: NoticeOptions = {}): void {
    if (options.afterCurrent && this.current) {
      this.waiting.push({ style, text });
      return;
    }
    this.current = { id: this.nextId++, style, text };
    this.emit();
  }

  /** Called by the view once a notice has slid out; a waiting one follows. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    const next = this.waiting.shift();
    this.current = next && { id: this.nextId++, ...next };
    this.emit();
  }

  get notice(): Notice | undefined {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}

/** The notice centre of the root overlay, shared by every screen. */
export const topNoticeCenter = new TopNoticeCenter();
