// The city-data page's data side: the three region lists behind its area fields (cities; the
// districts of a city; the streets of a district), the picks that walk down them, and the figures of
// the region picked last. The start picks the first city by itself.
//
// Replies are applied only while they are current. Each list level and the figures hold a ticket;
// a new request, or a pick that empties a level, takes a new one, and an answer whose ticket is not
// the latest is dropped: a slow reply for an earlier pick would otherwise put the figures of one
// region under the name of another.
import type { FieldValue } from '../../../service/http_service';
import {
  asList,
  asObject,
  asText,
  infoText,
  isSuccess,
  type JsonObject,
  type ServiceReply,
} from '../../../service/reply';
import { PageStore } from '../../../ui/pageStore';
import type { ListType } from './requests';

export type Level = 'city' | 'area' | 'street';

export const LEVEL_ORDER: readonly Level[] = ['city', 'area', 'street'];
export const LIST_TYPE: Readonly<Record<Level, ListType>> = { city: 1, area: 2, street: 3 };
export const FIELD_HINTS: Readonly<Record<Level, string>> = {
  city: '选城市',
  area: '选区/县',
  street: '选街道',
};

export interface RegionList {
  /** The `RegionItem` records of the level's last good reply. */
  records: readonly JsonObject[];
  /** Their names, index for index. */
  names: readonly string[];
}

export interface CityDataState {
  lists: Readonly<Record<Level, RegionList>>;
  /** What the three fields show; "" lets a field show its hint. */
  fields: Readonly<Record<Level, string>>;
  /** The `data` of the last current figures reply with status 1; {} before one and after a failure. */
  cityFigures: JsonObject;
}

export interface CityDataServices {
  regions(id: FieldValue, level: FieldValue): Promise<ServiceReply | null>;
  figures(type: ListType, code: FieldValue, name: string): Promise<ServiceReply | null>;
  toast(text: string): void;
  /** Opens the string picker; `picked` gets the confirmed row's index and text. */
  pick(names: readonly string[], picked: (index: number, text: string) => void): void;
}

const EMPTY_LIST: RegionList = { records: [], names: [] };

export function initialState(): CityDataState {
  return {
    lists: { city: EMPTY_LIST, area: EMPTY_LIST, street: EMPTY_LIST },
    fields: { city: '', area: '', street: '' },
    cityFigures: {},
  };
}

export const hasFigures = (state: CityDataState): boolean => Object.keys(state.cityFigures).length > 0;

/**
 * An id, level or code handed back to the service exactly as its reply gave it, whatever JSON value
 * that is (records are decoded JSON); one the record lacks goes back as null, so the field is still sent.
 */
function handBack(value: unknown): FieldValue {
  return value === undefined ? null : (value as FieldValue);
}

const WHOLE_NUMBER = /^\s*-?\d+\s*$/;

/**
 * The code a pick sends: the `code` of the last record of the level named `name`, as a whole number.
 * No such record sends 0; a code that is no whole number is sent as the text it is, so that the
 * service can still know it.
 */
export function codeOf(records: readonly JsonObject[], name: string): FieldValue {
  const record = records.findLast((r) => asText(r.name) === name);
  if (!record) return 0;
  const code = record.code;
  if (typeof code === 'number') return Number.isSafeInteger(code) ? code : asText(code);
  const text = asText(code);
  const n = Number(text);
  return WHOLE_NUMBER.test(text) && Number.isSafeInteger(n) ? n : text;
}

export class CityDataController extends PageStore<CityDataState> {
  private readonly listTickets: Record<ListType, number> = { 1: 0, 2: 0, 3: 0 };
  private figuresTicket = 0;

  constructor(private readonly services: CityDataServices) {
    super(initialState());
  }

  protected begin(): void {
    this._getlistinfo('', '', 1);
  }

  /** A tap on a field: its picker, but the street field only once there are streets. */
  tap(level: Level): void {
    if (this.disposed) return;
    const shown = this.state.lists[level].names;
    if (level === 'street' && shown.length === 0) return;
    this.services.pick(shown, (index, text) => {
      // The picker's rows must still be the level's, or the index names a record of another list.
      if (this.state.lists[level].names === shown) this.pick(level, index, text);
    });
  }

  /** The user confirmed row `index`, reading `text`, of a level's picker. */
  pick(level: Level, index: number, text: string): void {
    if (this.disposed) return;
    const { lists, fields } = this.state;
    const records = lists[level].records;
    const record = records[index];
    const code = codeOf(records, text);
    if (level === 'street') {
      this.set({ fields: { ...fields, street: text } });
      this._getdetailinfo(3, code, text);
      return;
    }
    const below = LEVEL_ORDER.slice(LEVEL_ORDER.indexOf(level) + 1);
    const nextLists = { ...lists };
    const nextFields = { ...fields, [level]: text };
    for (const lower of below) {
      this.listTickets[LIST_TYPE[lower]] += 1; // whatever a lower list was waiting for is gone
      nextLists[lower] = EMPTY_LIST;
      nextFields[lower] = '';
    }
    this.set({ lists: nextLists, fields: nextFields });
    this._getdetailinfo(LIST_TYPE[level], code, text);
    if (record) this._getlistinfo(handBack(record.id), handBack(record.level), level === 'city' ? 2 : 3);
  }

  /** Loads one level's list; the city list, the first time, picks its first city by itself. */
  private _getlistinfo(id: FieldValue, level: FieldValue, listType: ListType): void {
    const ticket = ++this.listTickets[listType];
    void this.services.regions(id, level).then((reply) => {
      if (this.disposed || ticket !== this.listTickets[listType]) return;
      const name = LEVEL_ORDER[listType - 1] ?? 'city';
      if (!reply) return;
      const records = isSuccess(reply) ? asList(reply.data) : [];
      const list: RegionList = { records, names: records.map((r) => asText(r.name)) };
      this.set({ lists: { ...this.state.lists, [name]: list } });
      if (listType !== 1) return;
      const first = records[0];
      if (!first || this.state.fields.city !== '') return;
      const firstName = list.names[0] ?? '';
      this.set({ fields: { ...this.state.fields, city: firstName } });
      // the first city's code goes out exactly as the reply gave it
      this._getdetailinfo(1, handBack(first.code), firstName);
      this._getlistinfo(handBack(first.id), handBack(first.level), 2);
    });
  }

  /** Loads one region's figures; every current answer's message is shown. */
  private _getdetailinfo(type: ListType, code: FieldValue, name: string): void {
    const ticket = ++this.figuresTicket;
    void this.services.figures(type, code, name).then((reply) => {
      if (this.disposed || ticket !== this.figuresTicket) return;
      if (!reply) return;
      const info = infoText(reply);
      if (info !== '') this.services.toast(info);
      this.set({ cityFigures: isSuccess(reply) ? asObject(reply.data) : {} });
    });
  }
}
