// The house picker's four levels (building, unit, floor, house) and how they move: each pick empties
// the levels below and loads the next one. Every load and every emptying of a level takes a new
// ticket, and a reply is taken only while its ticket is the level's latest: an answer for a building
// or unit the user has since left would otherwise fill a level with houses of another place.
import { asList, asText, isSuccess, type JsonObject, type ServiceReply } from '../../../service/reply';
import { PageStore } from '../../../ui/pageStore';

export type LevelName = 'build' | 'unit' | 'floor' | 'house';

export const LEVEL_ORDER: readonly LevelName[] = ['build', 'unit', 'floor', 'house'];

export interface LevelSpec {
  /** The number the service knows the level by (`type`). */
  type: 1 | 2 | 3 | 4;
  hint: string;
  emptyText: string;
  label(entry: JsonObject): string;
}

/** "A(7)": the name and the number as the service gave them; a building without a number is "A()". */
export function buildingLabel(entry: JsonObject): string {
  return `${asText(entry.build)}(${asText(entry.buildno)})`;
}

export const LEVELS: Readonly<Record<LevelName, LevelSpec>> = {
  build: {
    type: 1,
    hint: '请选择楼幢',
    emptyText: '暂无楼幢数据！',
    label: buildingLabel,
  },
  unit: { type: 2, hint: '请选择单元', emptyText: '暂无单元数据！', label: (e) => asText(e.unitno) },
  floor: { type: 3, hint: '请选择楼层', emptyText: '暂无楼层数据！', label: (e) => asText(e.floor) },
  house: { type: 4, hint: '请选择房号', emptyText: '暂无房号数据！', label: (e) => asText(e.housecard) },
};

export const LOADING_TEXT = '加载中，请稍后...';
export const NO_HOUSE_TEXT = '请选择房屋';

export interface LevelState {
  /** What the user picked at this level. */
  text: string;
  /** The records of the level's last reply, and their labels index for index. */
  entries: readonly JsonObject[];
  labels: readonly string[];
  /** False while the level's request is under way. */
  loaded: boolean;
}

export interface BuildHouseState {
  levels: Readonly<Record<LevelName, LevelState>>;
  selectedUnitId: string;
  selectedHouseId: string;
}

/** An id of a record as the next request sends it: texts and numbers as they came, else empty. */
export type RequestId = string | number;

export interface BuildHouseServices {
  load(id: RequestId, type: LevelSpec['type'], floor: string): Promise<ServiceReply | null>;
  toast(text: string): void;
  pick(labels: readonly string[], picked: (index: number) => void): void;
  openHouse(id: string): void;
}

const emptyLevel = (loaded: boolean): LevelState => ({ text: '', entries: [], labels: [], loaded });

export function initialState(): BuildHouseState {
  return {
    levels: {
      build: emptyLevel(false),
      unit: emptyLevel(true),
      floor: emptyLevel(true),
      house: emptyLevel(true),
    },
    selectedUnitId: '',
    selectedHouseId: '',
  };
}

function requestId(value: unknown): RequestId {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
}

export class BuildHouseController extends PageStore<BuildHouseState> {
  private readonly tickets: Record<LevelName, number> = { build: 0, unit: 0, floor: 0, house: 0 };

  constructor(
    private readonly proid: string,
    private readonly services: BuildHouseServices,
  ) {
    super(initialState());
  }

  protected begin(): void {
    this.load('build', this.proid, '');
  }

  /** A tap on a level's field: its picker, or the toast of an empty level. */
  tap(name: LevelName): void {
    if (this.disposed) return;
    const level = this.state.levels[name];
    if (level.labels.length === 0) {
      this.services.toast(level.loaded ? LEVELS[name].emptyText : LOADING_TEXT);
      return;
    }
    const shown = level.labels;
    this.services.pick(shown, (index) => {
      // The labels the picker showed must still be the level's, or the index names another record.
      if (this.state.levels[name].labels === shown) this.pick(name, index);
    });
  }

  /** The user picked the index-th record of a level. */
  pick(name: LevelName, index: number): void {
    if (this.disposed) return;
    const level = this.state.levels[name];
    const entry = level.entries[index];
    const label = level.labels[index];
    if (!entry || label === undefined) return;
    const below = LEVEL_ORDER.slice(LEVEL_ORDER.indexOf(name) + 1);
    const levels = { ...this.state.levels, [name]: { ...level, text: label } };
    for (const lower of below) {
      // Whatever a lower level was waiting for belongs to the old pick.
      this.tickets[lower] += 1;
      levels[lower] = emptyLevel(true);
    }
    const change: Partial<BuildHouseState> = { levels, selectedHouseId: '' };
    if (name === 'build') change.selectedUnitId = '';
    if (name === 'unit') change.selectedUnitId = asText(entry.unitid);
    if (name === 'house') change.selectedHouseId = asText(entry.id);
    this.set(change);

    if (name === 'build') this.load('unit', requestId(entry.buildid), '');
    else if (name === 'unit') this.load('floor', requestId(entry.unitid), '');
    else if (name === 'floor') this.load('house', this.state.selectedUnitId, label);
  }

  /** "查看房屋". */
  viewHouse(): void {
    if (this.disposed) return;
    if (this.state.levels.house.text === '' || this.state.selectedHouseId === '') {
      this.services.toast(NO_HOUSE_TEXT);
      return;
    }
    this.services.openHouse(this.state.selectedHouseId);
  }

  private load(name: LevelName, id: RequestId, floor: string): void {
    const ticket = ++this.tickets[name];
    this.setLevel(name, { loaded: false });
    const spec = LEVELS[name];
    void this.services.load(id, spec.type, spec.type === 4 ? floor : '').then((reply) => {
      // No reply leaves the level waiting, as it was; a stale one is dropped.
      if (this.disposed || !reply || ticket !== this.tickets[name]) return;
      if (isSuccess(reply)) {
        const entries = asList(reply.data);
        this.setLevel(name, { loaded: true, entries, labels: entries.map(spec.label) });
      } else {
        this.setLevel(name, { loaded: true, entries: [], labels: [] });
      }
    });
  }

  private setLevel(name: LevelName, change: Partial<LevelState>): void {
    this.set({ levels: { ...this.state.levels, [name]: { ...this.state.levels[name], ...change } } });
  }
}
