// Exposure reports: the photo upload, the report itself (kept as "审核中" until reviewed), the user's
// own list, newest first, and one report's detail. Every report belongs to the user who sent it, and
// only that user's session sends, lists or opens it.
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import { forSessionUser } from '../session';
import { moduleState, type DemoUser, type ServiceState } from '../state';
import { SEEDED_EXPOSURES, type DemoExposure } from '../demo/exposures';
import { storeUpload } from '../uploads';
import type { EndpointImpls } from './impls';

/**
 * Status given to each newly sent report.
 */
export const UNDER_REVIEW = '审核中';
/**
 * Upper bound of imgCount. It goes with the fields img1 to img3 and with the 3 written out in the
 * refusal text, so these have to change together.
 */
const MAX_PICTURES = 3;

/** user id -> that user's reports, newest first. */
export const exposureState = (state: ServiceState) =>
  moduleState<Map<string, DemoExposure[]>>(state, 'exposure', () => {
    const all = new Map<string, DemoExposure[]>();
    // The spread gives each user separate report objects, and the ID is replaced by a new one, so
    // the seeds themselves are never altered. The seed order is kept and must already be newest
    // first, as nothing here sorts.
    for (const user of state.users)
      all.set(
        String(user.id),
        SEEDED_EXPOSURES.map((report) => ({ ...report, ID: state.nextId() })),
      );
    return all;
  });

/**
 * Lets an ID match whether it is sent as 7 or '7'. Other kinds become the empty text, which equals
 * no numeric ID, so they simply find nothing.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Returns the stored array itself, not a copy: uploadExposure adds to it in place.
 */
export function exposuresOf(state: ServiceState, user: DemoUser): DemoExposure[] {
  const all = exposureState(state);
  let reports = all.get(String(user.id));
  if (!reports) {
    reports = [];
    // Without this the new array would belong to the caller alone, and a report added to it would
    // be lost after the request.
    all.set(String(user.id), reports);
  }
  return reports;
}

const absolute = (origin: string, picture: string) => (picture.startsWith('/') ? origin + picture : picture);

/**
 * Builds a copy for the reply, so the stored report keeps its own paths and each request applies
 * its own origin.
 */
function shown(report: DemoExposure, origin: string) {
  return {
    ...report,
    Img: absolute(origin, report.Img),
    Img2: absolute(origin, report.Img2),
    Img3: absolute(origin, report.Img3),
  };
}

/**
 * UTC time cut to whole seconds: '2024-05-01T08:09:10.123Z' becomes '2024-05-01 08:09:10'.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

async function updateImg({ files, state, origin }: EndpointContext): Promise<Reply> {
  // The file may be absent, since the endpoint lists no required fields; storeUpload then answers
  // with a problem instead of a url.
  const outcome = await storeUpload(state, origin, files.file);
  return 'url' in outcome ? ok(outcome.url, '上传成功') : fail(outcome.problem);
}

/** What is wrong with the report's texts and pictures, or null. */
function reportProblem(body: Record<string, unknown>): string | null {
  // Stops at the first bad field and names it. A text of spaces alone passes, because nothing is
  // trimmed.
  for (const name of ['title', 'place', 'city', 'describe'] as const) {
    if (typeof body[name] !== 'string' || body[name] === '') return `${name}: expected a non-empty text`;
  }
  const pictures = [body.img1, body.img2, body.img3];
  if (!pictures.every((p) => typeof p === 'string')) return 'img1, img2, img3: expected texts';
  const count = body.imgCount;
  // The range has to hold before the count is used as an index bound below. With count 2, the
  // pictures 'a', 'b', '' pass, while 'a', '', 'b' fail at index 1.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_PICTURES)
    return 'imgCount: expected a whole number from 0 to 3';
  // The pictures fill img1 first: exactly the first imgCount are set.
  if (!pictures.every((p, i) => (i < count ? p !== '' : p === '')))
    return 'imgCount: does not match img1, img2, img3';
  return null;
}

function uploadExposure(user: DemoUser, { body, state }: EndpointContext): Reply {
  // Must run first: the casts below rely on the kinds checked there.
  const problem = reportProblem(body);
  if (problem) return fail(problem);
  exposuresOf(state, user).unshift({
    ID: state.nextId(),
    Title: body.title as string,
    place: body.place as string,
    city: body.city as string,
    Details: body.describe as string,
    CreateTime: now(),
    Status: UNDER_REVIEW,
    Img: body.img1 as string,
    Img2: body.img2 as string,
    Img3: body.img3 as string,
  });
  return ok(null, '曝光成功');
}

function getMyExposure(user: DemoUser, { state, origin }: EndpointContext): Reply {
  return ok(
    exposuresOf(state, user).map((r) => shown(r, origin)),
    '获取成功',
  );
}

function getExposureDetails(user: DemoUser, { body, state, origin }: EndpointContext): Reply {
  // Searches the user's own reports only, so the ID of another user's report gets the same answer
  // as one that does not exist.
  const report = exposuresOf(state, user).find((r) => String(r.ID) === idText(body.ExMid));
  return report ? ok(shown(report, origin), '获取成功') : fail('该曝光不存在');
}

const device = ['address', 'coordinate', 'mac'] as const;

/**
 * UpdateImg gets the bare context and finds its file in files, not in the body. The other handlers
 * take the user as first argument, which forSessionUser supplies.
 */
export const endpoints: EndpointImpls = {
  UpdateImg: { fields: { required: [] }, handle: updateImg },
  UploadExposure: {
    fields: {
      required: [
        'title',
        'place',
        'city',
        'describe',
        'imgCount',
        'img1',
        'img2',
        'img3',
        'userid',
        'token',
        'username',
        ...device,
      ],
    },
    handle: forSessionUser(uploadExposure),
  },
  GetMyExposure: {
    fields: { required: ['userid', 'username', ...device, 'token'] },
    handle: forSessionUser(getMyExposure),
  },
  GetExposureDetails: {
    fields: { required: ['ExMid', 'userid', 'username', ...device, 'token'] },
    handle: forSessionUser(getExposureDetails),
  },
};
