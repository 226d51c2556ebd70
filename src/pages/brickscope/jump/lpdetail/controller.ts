// The residential page's state and actions, apart from its screen: the record and the follow heart
// it shares with the commercial page (../../detail/projectController.ts), the sentiment preview, and
// like and dislike. The rest of the app hears of a follow with each tap's answer, whatever it says.
import { infoText, isObject, isSuccess, type JsonObject, type ServiceReply } from '../../../../service/reply';
import { readOpinions, type OpinionItem } from '../../yuqing/opinion';
import {
  INITIAL_PROJECT_STATE,
  ProjectController,
  type ProjectServices,
  type ProjectState,
} from '../../detail/projectController';
import { contrastSeries, type ContrastSeries } from './charts';
import { presellEntries, type PresellEntry } from './figures';
import type { Assessment } from './requests';

export interface LpDetailState extends ProjectState {
  liked: boolean;
  disliked: boolean;
  opinions: readonly OpinionItem[];
  contrast: ContrastSeries;
  presell: readonly PresellEntry[];
}

export interface LpDetailServices extends ProjectServices {
  sentimentPreview(proid: string): Promise<ServiceReply | null>;
  assess(proid: string, type: Assessment): Promise<ServiceReply | null>;
}

export const LIKE_TEXTS = {
  1: { done: '点赞成功！', again: '已经赞过了亲~', failed: '点赞失败，请稍后再试' },
  2: { done: '踩一下成功！', again: '已经踩过了亲~', failed: '踩一下失败，请稍后再试' },
} as const;

export class LpDetailController extends ProjectController<LpDetailState, LpDetailServices> {
  private assessing: Record<Assessment, boolean> = { 1: false, 2: false };

  constructor(proid: string, services: LpDetailServices) {
    super(proid, services, 'withAnswer', {
      ...INITIAL_PROJECT_STATE,
      liked: false,
      disliked: false,
      opinions: [],
      contrast: { names: [], prices: [] },
      presell: [],
    });
  }

  protected fromRecord(data: JsonObject): Partial<LpDetailState> {
    return { contrast: contrastSeries(data.contrast, data.comname), presell: presellEntries(data) };
  }

  /** The three start requests, sent together; their answers are taken in whatever order they come. */
  protected override begin(): void {
    super.begin();
    void this.services.sentimentPreview(this.proid).then((reply) => {
      if (this.disposed || !isSuccess(reply)) return;
      this.set({ opinions: readOpinions(reply?.data) });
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
      if (this.disposed) return;
      if (isSuccess(reply)) {
        this.set(type === 1 ? { liked: true } : { disliked: true });
        this.services.toast(texts.done);
      } else {
        this.services.toast((isObject(reply) && infoText(reply)) || texts.failed);
      }
    });
  }
}
