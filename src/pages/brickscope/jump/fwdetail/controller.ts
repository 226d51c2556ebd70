// The commercial page's state and actions, apart from its screen: the two start requests and the
// follow toggle. Replies that arrive after the page has closed change nothing, and a follow answer
// that is no longer current (the start's follow state after the user has tapped follow, or an older
// tap's answer) is dropped rather than undoing what the user did last.
import { asObject, infoText, type JsonObject, type ServiceReply } from '../../../../service/reply';
import { FirstLoad } from '../../../../ui/firstLoad';
import { presellEntries, type PresellEntry } from '../lpdetail/figures';

export interface FwDetailState {
  /** A GetComInfo reply with status 1 has arrived; until then the page shows its spinner. */
  loaded: boolean;
  /** The record (`data` of that reply), kept as received. */
  data: JsonObject;
  /** Why the record could not be loaded, while the page offers to ask again; null otherwise. */
  failure: string | null;
  /** 1 followed; -1 before any answer; any other value not followed. */
  followStatus: number;
  /** The presale permits; empty when the project has none (the page then shows no presale block). */
  presell: readonly PresellEntry[];
}

export interface FwDetailServices {
  comInfo(proid: string): Promise<ServiceReply | null>;
  isAttention(proid: string): Promise<ServiceReply | null>;
  attention(proid: string): Promise<ServiceReply | null>;
  toast(text: string): void;
  /** Tells the rest of the app that the user's follows may have changed. */
  followsChanged(): void;
}

type Listener = () => void;

/** The follow state a reply carries: its top-level `status` when that is a whole number. */
export function followStatusOf(reply: ServiceReply): number {
  const status = reply.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : -1;
}

export class FwDetailController {
  private state: FwDetailState = {
    loaded: false,
    data: {},
    failure: null,
    followStatus: -1,
    presell: [],
  };
  private disposed = false;
  private started = false;
  /** Follow taps so far; only the answer to the latest one is taken. */
  private followRequests = 0;
  private readonly record = new FirstLoad(() => this.services.comInfo(this.proid), {
    current: () => !this.disposed && !this.state.loaded,
    accept: (reply) => {
      const data = asObject(reply.data);
      this.set({ loaded: true, data, presell: presellEntries(data) });
    },
    fail: (failure) => this.set({ failure }),
  });
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly proid: string,
    private readonly services: FwDetailServices,
  ) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): FwDetailState => this.state;

  /** The follow state and the record, asked for together; their answers come in either order. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { proid, services } = this;
    void services.isAttention(proid).then((reply) => {
      if (!reply || this.disposed || this.followRequests > 0) return;
      this.set({ followStatus: followStatusOf(reply) });
    });
    this.record.run();
  }

  /** "点击重试" after a failed first load: asks for the record again. */
  retry(): void {
    if (this.disposed || this.state.loaded) return;
    this.set({ failure: null });
    this.record.run();
  }

  /**
   * Every tap asks the service to turn the follow over; it answers the new state. The rest of the app
   * hears of it at the tap, before the answer, so even a failed or signed-out tap is announced.
   */
  follow(): void {
    if (this.disposed) return;
    const ticket = ++this.followRequests;
    void this.services.attention(this.proid).then((reply) => {
      if (!reply || this.disposed || ticket !== this.followRequests) return;
      const info = infoText(reply);
      if (info !== '') this.services.toast(info);
      this.set({ followStatus: followStatusOf(reply) });
    });
    this.services.followsChanged();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<FwDetailState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }
}
