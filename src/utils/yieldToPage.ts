// Lets the page handle what is waiting (a tap, a frame to draw) before long work goes on:
// the work continues in a task of its own. A message to itself comes back at once,
// where a timer nested this deep would wait 4 ms or more each time.
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
