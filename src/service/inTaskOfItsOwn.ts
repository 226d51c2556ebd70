// A turn of the event loop of its own for work that would otherwise pile into the task that asked
// for it: what waits on this runs in a new task, after the ones already queued.

interface Turns {
  channel: MessageChannel;
  waiting: (() => void)[];
}
let turns: Turns | undefined;

/**
 * Resolves in a task of its own. A message, not a timer: each message is a task, and a clock held
 * still (tests) holds none of them back.
 */
export function inTaskOfItsOwn(): Promise<void> {
  return new Promise((resolve) => {
    const queue = messageTurns();
    queue.waiting.push(resolve);
    queue.channel.port2.postMessage(null);
  });
}

function messageTurns(): Turns {
  if (turns) return turns;
  const made: Turns = { channel: new MessageChannel(), waiting: [] };
  made.channel.port1.onmessage = () => made.waiting.shift()?.();
  // outside a browser (the unit tests' runner) a listening port would keep the process running
  (made.channel.port1 as { unref?: () => void }).unref?.();
  turns = made;
  return made;
}
