// The residential page's state and actions, apart from its screen: the three start requests, follow,
// like and dislike. Replies that arrive after the page has closed change nothing, and a reply that is
// no longer current (an older follow answer, or the start's follow state after the user has tapped
// follow) is dropped rather than undoing what the user did last.
import {
  asObject,
  infoText,
  isObject,
  isSuccess,
  type JsonObject,
  type ServiceReply,
} from '../../../../service/reply';
import { FirstLoad } from '../../../../ui/firstLoad';
import { readOpinions, type OpinionItem } from '../../yuqing/opinion';
import { contrastSeries, type ContrastSeries } from './charts';
import { presellEntries, type PresellEntry } from './figures';
import { followStatusOf, type Assessment } from './requests';

export interface LpDetailState {
  /** A GetComInfo reply with status 1 has arrived; until then the page shows its spinner. */
  loaded: boolean;
  /** The record (`data` of that reply), kept as received. */
  data: JsonObject;
  /** Why the record could not be loaded, while the page offers to ask again; null otherwise. */
  failure: string | null;
  /** 1 followed; -1 before any answer; any other value not followed. */
  followStatus: number;
  liked: boolean;
  disliked: boolean;
  opinions: readonly OpinionItem[];
  contrast: ContrastSeries;
  presell: readonly PresellEntry[];
}

export interface LpDetailServices {
  isAttention(proid: string): Promise<ServiceReply | null>;
  comInfo(proid: string): Promise<ServiceReply | null>;
  sentimentPreview(proid: string): Promise<ServiceReply | null>;
  attention(proid: string): Promise<ServiceReply | null>;
  assess(proid: string, type: Assessment): Promise<ServiceReply | null>;
  toast(text: string): void;
  /** Tells the rest of the app that the user's follows may have changed. */
  followsChanged(): void;
}

export const LIKE_TEXTS = {
  1: { done: '点赞成功！', again: '已经赞过了亲~', failed: '点赞失败，请稍后再试' },
  2: { done: '踩一下成功！', again: '已经踩过了亲~', failed: '踩一下失败，请稍后再试' },
} as const;

type Listener = () => void;

export class LpDetailController {
  private state: LpDetailState = {
    loaded: false,
    data: {},
    failure: null,
    followStatus: -1,
    liked: false,
    disliked: false,
    opinions: [],
    contrast: { names: [], prices: [] },
    presell: [],
  };
  private disposed = false;
  private started = false;
  /** Follow requests sent so far; only the answer to the latest one is taken. */
  private followRequests = 0;
  private readonly record = new FirstLoad(() => this.services.comInfo(this.proid), {
    current: () => this.live && !this.state.loaded,
    accept: (reply) => {
      const data = asObject(reply.data);
      this.set({
        loaded: true,
        data,
        contrast: contrastSeries(data.contrast, data.comname),
        presell: presellEntries(data),
      });
    },
    fail: (failure) => this.set({ failure }),
  });
  private assessing: Record<Assessment, boolean> = { 1: false, 2: false };
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly proid: string,
    private readonly services: LpDetailServices,
  ) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): LpDetailState => this.state;

  /** The three start requests, sent together; their answers are taken in whatever order they come. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { proid, services } = this;
    void services.isAttention(proid).then((reply) => {
      // Once the user has tapped follow, the start's answer is older than what the user did.
      if (!reply || !this.live || this.followRequests > 0) return;
      this.set({ followStatus: followStatusOf(reply) });
    });
    this.record.run();
    void services.sentimentPreview(proid).then((reply) => {
      if (!this.live || !isSuccess(reply)) return;
      this.set({ opinions: readOpinions(reply?.data) });
    });
  }

  /** "点击重试" after a failed first load: asks for the record again. */
  retry(): void {
    if (this.disposed || this.state.loaded) return;
    this.set({ failure: null });
    this.record.run();
  }

  /** The service turns the follow over and answers the new state; every tap sends a request. */
  follow(): void {
    if (this.disposed) return;
    const ticket = ++this.followRequests;
    void this.services.attention(this.proid).then((reply) => {
      if (!reply || !this.live || ticket !== this.followRequests) return;
      const info = infoText(reply);
      if (info !== '') this.services.toast(info);
      this.services.followsChanged();
      this.set({ followStatus: followStatusOf(reply) });
    });
  }

  /**
   * Like (1) or dislike (2), once per opening of the page. Success is shown, and counted, only when
   * the service reports it; a failure shows the service's message and may be tried again.
   */
  assess(type: Assessment): void {
    if (this.disposed) return;
    const texts = LIKE_TEXTS[type];
    const done = type === 1 ? this.state.liked : this.state.disliked;
    if (done) {
      this.services.toast(texts.again);
      return;
    }
    if (this.assessing[type]) return; // the first tap's answer decides
    this.assessing[type] = true;
    void this.services.assess(this.proid, type).then((reply) => {
      this.assessing[type] = false;
      if (!this.live) return;
      if (isSuccess(reply)) {
        this.set(type === 1 ? { liked: true } : { disliked: true });
        this.services.toast(texts.done);
      } else {
        this.services.toast((isObject(reply) && infoText(reply)) || texts.failed);
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private get live(): boolean {
    return !this.disposed;
  }

  private set(change: Partial<LpDetailState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }
}
