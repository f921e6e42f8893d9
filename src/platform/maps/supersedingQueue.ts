// Runs a map's changes of one kind (its marker set) one after the other, and drops a
// change that a newer one has superseded: before its turn, or while it waited on its
// pictures. Without it, a set whose pictures came late was put on the map after the set
// asked for next, and stayed there.
export class SupersedingQueue {
  private newest = 0;
  private running: Promise<void> = Promise.resolve();

  /**
   * Queues `change`, which is given a check that says whether it is still the newest and
   * should stop before it touches the map once that check fails.
   */
  run(change: (stillNewest: () => boolean) => Promise<void>): Promise<void> {
    const ticket = ++this.newest;
    const stillNewest = () => ticket === this.newest;
    const done = this.running.then(() => (stillNewest() ? change(stillNewest) : undefined));
    // A failed change leaves the queue free for the next one; its caller sees the failure.
    this.running = done.catch(() => undefined);
    return done;
  }
}
