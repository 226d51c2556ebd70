// The house page's state and actions apart from its screen: the house record and the follow heart
// (../detail/follow.ts). Replies after the page has closed change nothing. Every tap tells the app at
// once, whatever the answer will be, and every answer shows its message; the heart shows the last
// answer to arrive.
import { asObject, type JsonObject, type ServiceReply } from '../../../service/reply';
import { FirstLoad } from '../../../ui/firstLoad';
import { PageStore } from '../../../ui/pageStore';
import { FollowToggle, type FollowServices } from '../detail/follow';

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

export interface HouseDetailServices extends FollowServices {
  house(id: string): Promise<ServiceReply | null>;
  /** Tells the rest of the app that the user's follows may have changed. */
  followTapped(): void;
}

export class HouseDetailController extends PageStore<HouseDetailState> {
  // A refusal still counts as loaded (the error report then opens without place or house), but the
  // page says why and offers to ask again instead of spinning in its chart areas for good.
  private readonly record = new FirstLoad(() => this.services.house(this.id), {
    current: () => !this.disposed,
    accept: (reply) => this.set({ loaded: true, data: asObject(reply.data), failure: null }),
    fail: (failure, reply) => this.set(reply ? { loaded: true, data: {}, failure } : { failure }),
  });
  private readonly following: FollowToggle;

  constructor(
    private readonly id: string,
    private readonly services: HouseDetailServices,
  ) {
    super({ loaded: false, data: {}, failure: null, followStatus: -1 });
    this.following = new FollowToggle(
      id,
      services,
      {
        announce: () => services.followTapped(),
        live: () => !this.disposed,
        show: (followStatus) => this.set({ followStatus }),
      },
      'atTap',
    );
  }

  protected begin(): void {
    this.following.load();
    this.record.run();
  }

  /** "点击重试" after a failed load: asks for the record again. */
  retry(): void {
    if (this.disposed || this.state.failure === null) return;
    this.set({ failure: null });
    this.record.run();
  }

  follow(): void {
    if (this.disposed) return;
    this.following.tap();
  }
}
