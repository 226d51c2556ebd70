// The state of the project-lookup home and its loads. Requests that can go out again before the
// answer comes (the figures and the hot projects, on every city switch) are numbered, and only the
// answer to the latest one is applied: after two quick switches the screen shows the city in the
// title, never the figures of the city before it.
import { request } from '../../../service/http_service';
import { asList, envelope, isSuccess, type JsonObject } from '../../../service/reply';
import { device_info } from '../../../provide/device_info';
import { UserService } from '../../../provide/userInfo';
import { contextFields } from '../../../provide/requestFields';
import { eventBus, QieCity, UserEvent } from '../../../provide/eventBus';
import { getCityData as loadCityTable, provincesData, splitCityKey } from '../../../model/citydata';
import { SnapshotStore } from '../../../ui/snapshotStore';

export interface HomeState {
  /** The whole body of the last successful GetCityHomeData reply; empty after a failed one. */
  figures: JsonObject;
  /** Set by the first successful GetCityHomeData reply, never cleared. */
  figuresLoaded: boolean;
  /**
   * Set once a GetCityHomeData request has ended, whatever its outcome; until then the cards' room is
   * kept. A failed start leaves the heading alone, with no room, until a reply brings figures.
   */
  figuresAnswered: boolean;
  hotProjects: readonly JsonObject[];
  /** Set once the first GetEWatch request has ended, whatever its outcome; until then the strip's room is kept. */
  hotProjectsAnswered: boolean;
  reports: readonly JsonObject[];
  /** Counts city switches and sign-outs, so the title and the login gate are read afresh. */
  version: number;
}

export interface HomeEffects {
  /** The token check found the stored token no longer valid. */
  pushLoginPage(): void;
}

export const SWITCH_CITY = '切换城市';
export const SIGNED_OUT = '退出登录';

function runNow(task: () => void): () => void {
  task();
  return () => undefined;
}

export class BqsHome extends SnapshotStore<HomeState> {
  private figuresRequest = 0;
  private hotRequest = 0;
  private reportsLoaded = false;

  constructor(private readonly effects: HomeEffects) {
    super({
      figures: {},
      figuresLoaded: false,
      figuresAnswered: false,
      hotProjects: [],
      hotProjectsAnswered: false,
      reports: [],
      version: 0,
    });
  }

  /**
   * The start hook's loads; none is awaited and each reply is handled on its own. The city's
   * figures, the first screen's data, go out at once; the rest go out when `later` runs them (once
   * the figures are on screen), so neither their sending nor their replies delay the figures.
   * Answers a cancel function for the loads not yet sent.
   */
  start(later: (task: () => void) => () => void = runNow): () => void {
    void this.getCityData();
    return later(() => {
      void this.getToken();
      void this.getAllFavData();
      void this.fxbg();
      // Once per run: the table is only ever added to, and a failed first load is not asked again.
      if (provincesData.size === 0) void loadCityTable();
    });
  }

  async getToken(): Promise<void> {
    const user = await UserService.getUserInfo();
    device_info.userInfo = user;
    const reply = envelope(await request('GetTokenStatus', { formData: contextFields('token') }));
    if (reply?.status !== -1) return;
    UserService.logOut();
    eventBus.fire(new UserEvent(SIGNED_OUT));
    this.effects.pushLoginPage();
  }

  async getCityData(): Promise<void> {
    const ticket = ++this.figuresRequest;
    const reply = await request('GetCityHomeData', {
      formData: {
        procode: device_info.procode,
        citycode: device_info.citycode,
        city: device_info.city,
        province: device_info.province,
      },
    });
    if (ticket !== this.figuresRequest) return;
    if (!reply) {
      if (!this.state.figuresAnswered) this.set({ figuresAnswered: true });
      return;
    }
    const env = envelope(reply);
    // After a failed reload the cards stay, showing "-": the title already names the new city, so the
    // old city's figures must not stand under it.
    if (isSuccess(env)) this.set({ figures: env ?? {}, figuresLoaded: true, figuresAnswered: true });
    else this.set({ figures: {}, figuresAnswered: true });
  }

  async getAllFavData(): Promise<void> {
    const ticket = ++this.hotRequest;
    const reply = await request('GetEWatch', { formData: { procode: device_info.procode } });
    if (ticket !== this.hotRequest) return;
    if (!reply) {
      if (!this.state.hotProjectsAnswered) this.set({ hotProjectsAnswered: true });
      return;
    }
    const env = envelope(reply);
    this.set({ hotProjects: isSuccess(env) ? asList(env?.data) : [], hotProjectsAnswered: true });
  }

  /** The first three reports, once per page life; they name no city, so a switch keeps them. */
  async fxbg(): Promise<void> {
    if (this.reportsLoaded) return;
    this.reportsLoaded = true;
    const reply = envelope(
      await request('MarketReport', {
        formData: {
          ...contextFields('address', 'mac', 'coordinate'),
          pageindex: 1,
          pagesize: 3,
        },
      }),
    );
    if (isSuccess(reply)) this.set({ reports: asList(reply?.data) });
  }

  /** The city listener: applies the chosen city to the shared context, then reloads. */
  onCity(event: QieCity): void {
    if (event.action !== SWITCH_CITY) return;
    device_info.city = event.cityName;
    device_info.province = event.provinceName;
    const codes = splitCityKey(event.cityId);
    if (codes) {
      device_info.citycode = codes.citycode;
      device_info.procode = codes.procode;
    }
    void this.getCityData();
    void this.getAllFavData();
    this.set({ version: this.state.version + 1 });
  }

  onUser(event: UserEvent): void {
    if (event.info !== SIGNED_OUT) return;
    device_info.userInfo = {};
    this.set({ version: this.state.version + 1 });
  }
}

/** The city title: the current city, or the default city's name while it is empty. */
export function cityTitle(): string {
  const city = device_info.city;
  return typeof city === 'string' && city !== '' ? city : '太原市';
}

export function switchCityEvent(result: {
  cityName?: string;
  provinceName?: string;
  cityId?: string;
}): QieCity {
  return new QieCity(SWITCH_CITY, result.cityName ?? '', result.provinceName ?? '', result.cityId ?? '');
}
