// The user's exposure reports: the two requests, the report as the pages show it, the status colour,
// and the list's state (loaded once, again on each submitted report, the newest answer winning).
import { showInfo, showToast } from '../../../model/toast';
import { contextFields } from '../../../provide/requestFields';
import { SnapshotStore } from '../../../ui/snapshotStore';
import { request } from '../../../service/http_service';
import {
  asList,
  asText,
  envelope,
  infoText,
  isObject,
  isSuccess,
  type JsonObject,
} from '../../../service/reply';

/** The two review states shown calm; any other (a rejection, say) is shown as an alert. */
export const CALM_STATUSES: ReadonlySet<string> = new Set(['审核中', '已曝光']);
export const STATUS_CALM = 0xff939ab4;
export const STATUS_ALERT = 0xffff5363;

export const statusColour = (status: unknown): number =>
  typeof status === 'string' && CALM_STATUSES.has(status) ? STATUS_CALM : STATUS_ALERT;

export interface ExposureReport {
  /** The report's `ID` as text, for the detail request. */
  id: string;
  title: string;
  place: string;
  details: string;
  createTime: string;
  status: string;
  colour: number;
  /** The addresses of the photos that are there, in order: `Img`, `Img2`, `Img3`. */
  pictures: string[];
}

const MISSING = '-';
/** A value as its text, the empty text included; "-" only for one the reply lacks or cannot give as text. */
const shownText = (value: unknown): string => asText(value, MISSING);

export function readReport(map: JsonObject): ExposureReport {
  return {
    id: asText(map.ID),
    title: shownText(map.Title),
    place: shownText(map.place),
    details: shownText(map.Details),
    createTime: shownText(map.CreateTime),
    status: shownText(map.Status),
    colour: statusColour(map.Status),
    pictures: [map.Img, map.Img2, map.Img3].map((p) => asText(p)).filter((p) => p !== ''),
  };
}

/** null: no answer; otherwise the reports, or the failure's message. */
export async function loadMyExposure(
  userid: string,
  username: string,
): Promise<{ reports: ExposureReport[] } | { info: string } | null> {
  const reply = envelope(
    await request('GetMyExposure', {
      formData: { userid, username, ...contextFields('address', 'mac', 'coordinate', 'token') },
    }),
  );
  if (!reply) return null;
  return isSuccess(reply) ? { reports: asList(reply.data).map(readReport) } : { info: infoText(reply) };
}

/** null: no answer, or a success without a report (the page keeps waiting); else the report or the message. */
export async function loadExposureDetail(
  id: string,
  userid: string,
  username: string,
): Promise<{ report: ExposureReport } | { info: string } | null> {
  const reply = envelope(
    await request('GetExposureDetails', {
      formData: { ExMid: id, userid, username, ...contextFields('address', 'mac', 'coordinate', 'token') },
    }),
  );
  if (!reply) return null;
  if (!isSuccess(reply)) return { info: infoText(reply) };
  return isObject(reply.data) && Object.keys(reply.data).length > 0
    ? { report: readReport(reply.data) }
    : null;
}

export interface ExposureListState {
  reports: ExposureReport[];
  /** A reply with a status has been handled; it stays set. */
  loaded: boolean;
}

export class ExposureList extends SnapshotStore<ExposureListState> {
  private calls = 0;
  private live = false;

  constructor(
    private readonly userid: string,
    private readonly username: string,
  ) {
    super({ reports: [], loaded: false });
  }

  start(): void {
    this.live = true;
    this.load();
  }

  dispose(): void {
    this.live = false;
  }

  /** A report was submitted: say so, forget the list and ask again. */
  reportAdded(info: string): void {
    showToast(info);
    this.set({ reports: [] });
    this.load();
  }

  private load(): void {
    const mine = ++this.calls;
    void loadMyExposure(this.userid, this.username).then((outcome) => {
      // An answer overtaken by a later request, or one for a closed page, is dropped.
      if (!outcome || mine !== this.calls || !this.live) return;
      if ('info' in outcome) {
        showInfo(outcome.info);
        this.set({ loaded: true });
      } else this.set({ reports: outcome.reports, loaded: true });
    });
  }
}
