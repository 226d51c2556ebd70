import type { ServiceReply } from '../service/reply';

export type Reply = ServiceReply | null;

/** A reply the test hands over when it wants; until then the request is on its way. */
export function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets the replies already handed over reach their handlers. */
export const flush = () => new Promise((r) => setTimeout(r, 0));
