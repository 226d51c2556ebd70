// The left-swipe deletion that the feedback and message lists share: no confirmation, no loading
// card. The row goes only when the service answers `status` 1 and the list still holds it (a refresh
// may have replaced the rows meanwhile); a refusal shows the service's `info` and keeps the row; no
// answer changes nothing and shows nothing.
import { useEffect, useRef } from 'react';
import { showToast } from '../../model/toast';
import { infoText, isSuccess, type ServiceReply } from '../../service/reply';

export type DeletionOutcome = 'removed' | 'refused' | 'stale' | 'unanswered';

export interface Deletion {
  send(): Promise<ServiceReply | null>;
  /** Takes the row out of the list; false when the list no longer holds it. */
  remove(): boolean;
  toast(text: string): void;
  /** Only after a row has gone. */
  onRemoved?(): void;
}

export async function deleteRow({ send, remove, toast, onRemoved }: Deletion): Promise<DeletionOutcome> {
  const reply = await send().catch(() => null);
  if (!reply) return 'unanswered';
  const info = infoText(reply);
  if (!isSuccess(reply)) {
    if (info !== '') toast(info);
    return 'refused';
  }
  if (!remove()) return 'stale';
  if (info !== '') toast(info);
  onRemoved?.();
  return 'removed';
}

/**
 * The deletion as a list page runs it: the row leaves the page's list, the outcome shows in a toast,
 * and an answer that comes after the page has closed is dropped.
 */
export function useDeleteRow<T>(list: { removeRow(row: T): boolean }) {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return (row: T, send: () => Promise<ServiceReply | null>, onRemoved?: () => void) =>
    void deleteRow({
      send: async () => {
        const reply = await send();
        return live.current ? reply : null;
      },
      remove: () => list.removeRow(row),
      toast: showToast,
      onRemoved,
    });
}
