/**
 * A task later, once the browser has had its turn (a frame, a tap) in between. A message, not a timer:
 * a page in the background gets its timers slowed to one a second or less, and may be stopped before a
 * late one fires; a run of timers is also held back at least 4 ms each.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
