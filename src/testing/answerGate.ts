// A gate that a test's repository sends its real requests through, so that a test can
// hold them back while it looks at a page waiting for its first answer, then let them go.
export class AnswerGate {
  private held: Promise<void> | undefined;

  /** Holds every request sent from now on until the function returned is called. */
  hold(): () => void {
    let release = () => {};
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  /** Sends the request at once, or once the hold in force is released. */
  pass<T>(send: () => Promise<T>): Promise<T> {
    return this.held ? this.held.then(send) : send();
  }
}
