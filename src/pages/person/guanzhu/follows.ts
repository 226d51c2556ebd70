// The two follow lists' request ("MyProAttention": type 1 projects, type 2 houses, and only the houses
// request carries `citycode`), with the fields in the service's order and the context read at the
// moment of sending, and their rows read defensively: every value is shown in its text form.
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { asList, asText, envelope, infoText, isSuccess, type JsonObject } from '../../../service/reply';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';

export const FOLLOW_PAGE_SIZE = 8;

/**
 * Chooses both the type number and whether citycode is sent, so a new kind needs its own branch in
 * followListForm, where anything but 'project' gets type 2.
 */
export type FollowKind = 'project' | 'house';

/**
 * Each field is text, and a value the service left out is an empty string, not undefined; the row
 * component relies on this when it compares img with ''.
 */
export interface FollowedProject {
  id: string;
  img: string;
  protype: string;
  name: string;
  district: string;
  score: string;
  address: string;
  devename: string;
}

export interface FollowedHouse {
  id: string;
  located: string;
  city: string;
  communame: string;
}

export function readFollowedProject(row: JsonObject): FollowedProject {
  return {
    id: asText(row.id),
    img: asText(row.img),
    protype: asText(row.protype),
    name: asText(row.name),
    district: asText(row.district),
    score: asText(row.score),
    address: asText(row.address),
    devename: asText(row.devename),
  };
}

export function readFollowedHouse(row: JsonObject): FollowedHouse {
  return {
    id: asText(row.id),
    located: asText(row.located),
    city: asText(row.city),
    communame: asText(row.communame),
  };
}

/**
 * The order of the spreads is the order of the fields sent, so moving a line changes the request.
 * For houses, page 2 of size 8, the result runs type 2, the five context fields, pageindex 2,
 * pagesize 8, procode, citycode, token. For projects the citycode key is absent altogether, not
 * present with an undefined value.
 */
export function followListForm(kind: FollowKind, pageindex: number, pagesize: number): FormFields {
  return {
    type: kind === 'project' ? 1 : 2,
    ...contextFields('userid', 'username', 'address', 'mac', 'coordinate'),
    pageindex,
    pagesize,
    procode: device_info.procode,
    ...(kind === 'house' ? { citycode: device_info.citycode } : {}),
    ...contextFields('token'),
  };
}

/**
 * The shared path of both lists: build the form, send it, then sort the reply into one of three
 * results. No usable reply gives a bare failure, a refusal gives a failure with the service's
 * text, and a success gives the rows read by the function passed in. A rejected request is not
 * caught here and reaches the caller.
 */
async function loadFollows<T>(
  kind: FollowKind,
  read: (row: JsonObject) => T,
  pageindex: number,
  pagesize: number,
): Promise<PageReply<T>> {
  const reply = envelope(
    await request('MyProAttention', { formData: followListForm(kind, pageindex, pagesize) }),
  );
  if (!reply) return { ok: false };
  if (!isSuccess(reply)) return { ok: false, info: infoText(reply) };
  // A success whose data is null yields an empty page, not a failure, and entries that are not
  // objects are gone before read sees them.
  return { ok: true, items: asList(reply.data).map(read) };
}

/**
 * Pairs the kind with its reader, leaving the page number and size as parameters, the shape a
 * paged list can call.
 */
export const loadFollowedProjects = (pageindex: number, pagesize: number) =>
  loadFollows('project', readFollowedProject, pageindex, pagesize);

export const loadFollowedHouses = (pageindex: number, pagesize: number) =>
  loadFollows('house', readFollowedHouse, pageindex, pagesize);
