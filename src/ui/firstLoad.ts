// A page's first request, sent at its start and again by "点击重试" after a failure: one at a time,
// and its answer split into a record to take or a message to show (src/ui/LoadFailure.tsx).
import { isSuccess, type ServiceReply } from '../service/reply';
import { loadFailureText } from './LoadFailure';

export interface FirstLoadHandlers {
  /** Whether an answer still matters (the page is open and has no record yet). */
  current(): boolean;
  accept(reply: ServiceReply): void;
  /** `reply` is null when nothing readable came back. */
  fail(message: string, reply: ServiceReply | null): void;
}

export class FirstLoad {
  private sending = false;

  constructor(
    private readonly send: () => Promise<ServiceReply | null>,
    private readonly handlers: FirstLoadHandlers,
  ) {}

  /** Sends the request unless one is already on its way. */
  run(): void {
    if (this.sending) return;
    this.sending = true;
    void this.send().then((reply) => {
      this.sending = false;
      if (!this.handlers.current()) return;
      if (reply && isSuccess(reply)) this.handlers.accept(reply);
      else this.handlers.fail(loadFailureText(reply), reply);
    });
  }
}
