// The follow heart of the project and house pages: the start's follow state and the taps that turn
// it over. The heart shows the answer to the latest tap: an older tap's answer, or the start's state
// once the user has tapped, would undo what the user did last. The pages differ only in when the rest
// of the app hears of a tap and in whether an older tap's answer still shows its message.
import { infoText, type ServiceReply } from '../../../service/reply';

/** The follow state a reply carries: its top-level `status` when that is a whole number. */
function followStatusOf(reply: ServiceReply): number {
  const status = reply.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : -1;
}

export interface FollowRule {
  /** At the tap, before any answer (even a failed tap is heard), or with the latest tap's answer. */
  announce: 'atTap' | 'withAnswer';
  /** Whether an older tap's answer still shows its message; its state never shows. */
  olderAnswersSpeak: boolean;
}

/** The requests of a project's or a house's follow, and the toast for their messages. */
export interface FollowServices {
  isAttention(id: string): Promise<ServiceReply | null>;
  attention(id: string): Promise<ServiceReply | null>;
  toast(text: string): void;
}

/** The page that shows the heart. */
export interface FollowPage {
  /** Tells the rest of the app that the follows may have changed. */
  announce(): void;
  /** False once the page has left. */
  live(): boolean;
  show(followStatus: number): void;
}

export class FollowToggle {
  /** Taps so far; only the answer to the latest one is shown. */
  private taps = 0;

  constructor(
    private readonly id: string,
    private readonly services: FollowServices,
    private readonly page: FollowPage,
    private readonly rule: FollowRule,
  ) {}

  /** The start's follow state; without a reply nothing changes. */
  load(): void {
    void this.services.isAttention(this.id).then((reply) => {
      if (!reply || !this.page.live() || this.taps > 0) return;
      this.page.show(followStatusOf(reply));
    });
  }

  /** Every tap asks the service to turn the follow over; it answers the new state. */
  tap(): void {
    const { services, page, rule } = this;
    const ticket = ++this.taps;
    void services.attention(this.id).then((reply) => {
      if (!reply || !page.live()) return;
      const latest = ticket === this.taps;
      if (!latest && !rule.olderAnswersSpeak) return;
      const info = infoText(reply);
      if (info !== '') services.toast(info);
      if (!latest) return;
      if (rule.announce === 'withAnswer') page.announce();
      page.show(followStatusOf(reply));
    });
    if (rule.announce === 'atTap') page.announce();
  }
}
