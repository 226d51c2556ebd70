// The follow heart of the project and house pages: the start's follow state and the taps that turn
// it over. The service toggles on every request and answers the state it now holds, so each answer,
// the start's included, is taken as it arrives: the heart ends on the answer that came last, and
// every tap's answer shows its message. The pages differ only in when the rest of the app hears of
// a tap.
import { infoText, type ServiceReply } from '../../../service/reply';

/** The follow state a reply carries: its top-level `status` when that is a whole number. */
function followStatusOf(reply: ServiceReply): number {
  const status = reply.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : -1;
}

/** At the tap, before any answer (even a tap that gets none is heard), or with each tap's answer. */
export type FollowAnnouncement = 'atTap' | 'withAnswer';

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
  constructor(
    private readonly id: string,
    private readonly services: FollowServices,
    private readonly page: FollowPage,
    private readonly announcement: FollowAnnouncement,
  ) {}

  /** The start's follow state; without a reply nothing changes. */
  load(): void {
    void this.services.isAttention(this.id).then((reply) => {
      if (!reply || !this.page.live()) return;
      this.page.show(followStatusOf(reply));
    });
  }

  /** Every tap asks the service to turn the follow over; it answers the new state. */
  tap(): void {
    const { services, page, announcement } = this;
    void services.attention(this.id).then((reply) => {
      if (!reply || !page.live()) return;
      const info = infoText(reply);
      if (info !== '') services.toast(info);
      if (announcement === 'withAnswer') page.announce();
      page.show(followStatusOf(reply));
    });
    if (announcement === 'atTap') page.announce();
  }
}
