// What a page shows in place of its content when its first load failed: the service's own message
// (or a short network message when nothing readable came back) and "点击重试", which asks again.
// Without it such a page would spin for good, leaving only the back arrow.
import type { ReactNode } from 'react';
import { infoText, type ServiceReply } from '../service/reply';
import { RETRY_TEXT } from './pagedList/PagedListView';
import './LoadFailure.css';

/** Shown when no reply came, or none that could be read (an HTTP error, a body that is not JSON). */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后再试';
/** Shown when the service refused without saying why. */
export const LOAD_FAILURE_TEXT = '加载失败';

/** The message for a failed load: the service's `info` when it sent one. */
export function loadFailureText(reply: ServiceReply | null): string {
  if (!reply) return NETWORK_FAILURE_TEXT;
  return infoText(reply).trim() || LOAD_FAILURE_TEXT;
}

export interface LoadFailureProps {
  /** The message to show; the network message when empty. */
  info: string;
  onRetry(): void;
}

export function LoadFailure({ info, onRetry }: LoadFailureProps) {
  return (
    <div className="load-failure" data-testid="load-failure">
      <p className="load-failure-info" role="alert">
        {info || NETWORK_FAILURE_TEXT}
      </p>
      <button type="button" className="load-failure-retry" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}

/** Before the content has come: the page's own spinner, or the failure once the first load failed. */
export function LoadPending(props: { failure: string | null; onRetry(): void; spinner: ReactNode }) {
  if (props.failure === null) return props.spinner;
  return <LoadFailure info={props.failure} onRetry={props.onRetry} />;
}
