/*
 * Runs FirstLoad against requests that the test answers by hand and records which handler each
 * answer reached. A test starts a run, resolves the waiting promise, lets the promise callbacks
 * finish and then compares the record. This covers how a reply is sorted into record or failure
 * text, the one-request-at-a-time rule and the dropping of answers that no longer matter.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceReply } from '../service/reply';
import { FirstLoad } from './firstLoad';
import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from './LoadFailure';

type Reply = ServiceReply | null;
/**
 * A timer fires only after the queued promise callbacks, so the handler inside run has finished
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function scripted(current = () => true) {
  // Resolvers in the order the requests were sent, so the length also counts the requests. A
  // promise's executor runs at once, which is why pending[0] exists straight after run.
  const pending: ((reply: Reply) => void)[] = [];
  const seen: string[] = [];
  const load = new FirstLoad(() => new Promise<Reply>((resolve) => pending.push(resolve)), {
    current,
    accept: (reply) => void seen.push(`record ${String(reply.data)}`),
    fail: (message) => void seen.push(`failed ${message}`),
  });
  return { load, pending, seen };
}

describe('a first load', () => {
  it.each<[string, Reply, string]>([
    ['a record', { status: 1, data: 'r' }, 'record r'],
    ['no reply', null, `failed ${NETWORK_FAILURE_TEXT}`],
    ['a refusal with a message', { status: 0, info: ' 系统维护中 ' }, 'failed 系统维护中'],
    ['a refusal without one', { status: 0 }, `failed ${LOAD_FAILURE_TEXT}`],
    ['a status "1" as text', { status: '1', data: 'r' }, `failed ${LOAD_FAILURE_TEXT}`],
  ])('takes %s', async (_case, reply, outcome) => {
    // The message is shown without its surrounding blanks, and a status of '1' as text is refused,
    // since only the number counts as success.
    const { load, pending, seen } = scripted();
    load.run();
    pending[0]!(reply);
    await flush();
    expect(seen).toEqual([outcome]);
  });

  it('sends one request at a time and asks again once the answer has come', async () => {
    const { load, pending, seen } = scripted();
    load.run();
    load.run();
    expect(pending).toHaveLength(1);
    pending[0]!(null);
    // The lock is released in the promise callback, not on resolving. Without this wait the next
    // run would still find a request under way and send nothing.
    await flush();
    load.run();
    expect(pending).toHaveLength(2);
    pending[1]!({ status: 1, data: 'r' });
    await flush();
    expect(seen).toEqual([`failed ${NETWORK_FAILURE_TEXT}`, 'record r']);
  });

  it('drops an answer that is no longer current', async () => {
    const { load, pending, seen } = scripted(() => false);
    load.run();
    // The answer is a success, so the empty record below can only come from current() returning
    // false, which skips accept and fail alike.
    pending[0]!({ status: 1, data: 'r' });
    await flush();
    expect(seen).toEqual([]);
  });
});
