/**
 * Runs `task` in a task of its own, queued now: before a render React queues
 * after this call (React's scheduler also posts a message, and posted
 * messages run in order), and before timers.
 */
export function inTaskOfItsOwn(task: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}
