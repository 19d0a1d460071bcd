// Browsers hold a chain of zero timeouts to 4 ms each; a message comes back at once, and the
// page still draws its frames between such tasks.
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();

/** Lets the page draw and take input between the loader's slices. */
export function yieldToUi(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}
