// The house page's state and actions apart from its screen: the two start requests and the follow
// toggle. Replies after the page has closed change nothing. The heart shows the answer to the latest
// follow tap: an older answer, or the start's follow state after a tap, would undo what the user did.
import { asObject, infoText, type JsonObject, type ServiceReply } from '../../../service/reply';
import { FirstLoad } from '../../../ui/firstLoad';
import { followStatusOf } from '../jump/lpdetail/requests';
import { SnapshotStore } from '../../../ui/snapshotStore';

export interface HouseDetailState {
  /** A GetHouse reply has arrived, good or not. */
  loaded: boolean;
  /** The house record; empty before the reply and after a failed one. */
  data: JsonObject;
  /** Why the record could not be loaded, while the page offers to ask again; null otherwise. */
  failure: string | null;
  /** 1 followed; -1 before any answer; any other value not followed. */
  followStatus: number;
}

export interface HouseDetailServices {
  house(id: string): Promise<ServiceReply | null>;
  isAttention(id: string): Promise<ServiceReply | null>;
  attention(id: string): Promise<ServiceReply | null>;
  toast(text: string): void;
  /** Tells the rest of the app that the user's follows may have changed. */
  followTapped(): void;
}

export class HouseDetailController extends SnapshotStore<HouseDetailState> {
  private disposed = false;
  private started = false;
  private followRequests = 0;
  // A refusal still counts as loaded (the error report then opens without place or house), but the
  // page says why and offers to ask again instead of spinning in its chart areas for good.
  private readonly record = new FirstLoad(() => this.services.house(this.id), {
    current: () => !this.disposed,
    accept: (reply) => this.set({ loaded: true, data: asObject(reply.data), failure: null }),
    fail: (failure, reply) => this.set(reply ? { loaded: true, data: {}, failure } : { failure }),
  });

  constructor(
    private readonly id: string,
    private readonly services: HouseDetailServices,
  ) {
    super({ loaded: false, data: {}, failure: null, followStatus: -1 });
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.services.isAttention(this.id).then((reply) => {
      if (!reply || this.disposed || this.followRequests > 0) return;
      this.set({ followStatus: followStatusOf(reply) });
    });
    this.record.run();
  }

  /** "点击重试" after a failed load: asks for the record again. */
  retry(): void {
    if (this.disposed || this.state.failure === null) return;
    this.set({ failure: null });
    this.record.run();
  }

  /** Every tap sends its own request and tells the app at once, whatever the answer will be. */
  follow(): void {
    if (this.disposed) return;
    const ticket = ++this.followRequests;
    void this.services.attention(this.id).then((reply) => {
      if (!reply || this.disposed) return;
      const info = infoText(reply);
      if (info !== '') this.services.toast(info);
      if (ticket === this.followRequests) this.set({ followStatus: followStatusOf(reply) });
    });
    this.services.followTapped();
  }

  dispose(): void {
    this.disposed = true;
    this.dropListeners();
  }
}
