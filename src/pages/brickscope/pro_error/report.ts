// The error report on a project or a house: the problem types each kind offers, the checks before
// sending, and the request. Type 1 is a residential project, 2 a commercial one, 3 (and anything
// else) a house.
import { nav } from '../../../app/navigator';
import { showInfo, showLoading } from '../../../model/toast';
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { envelope, infoText, isSuccess } from '../../../service/reply';

export type ReportKind = number;

export const RESIDENTIAL_TYPES = [
  '基本信息',
  '价值指数',
  '品质指数',
  '舒适指数',
  '便利指数',
  '热度指数',
  '其他反馈',
];
export const COMMERCIAL_TYPES = [
  '基本信息',
  '租售价格',
  '挂牌情况',
  '开发企业',
  '预售信息',
  '物业公司',
  '交通状况',
  '其他反馈',
];
export const HOUSE_TYPES = ['房屋信息', '基本信息', '其他反馈'];

const isProject = (kind: ReportKind) => kind === 1 || kind === 2;

export function problemTypes(kind: ReportKind): readonly string[] {
  return kind === 1 ? RESIDENTIAL_TYPES : kind === 2 ? COMMERCIAL_TYPES : HOUSE_TYPES;
}

export const pageTitle = (kind: ReportKind) => (isProject(kind) ? '项目纠错' : '房屋纠错');
export const nameLabel = (kind: ReportKind) => (isProject(kind) ? '楼盘名' : '房屋坐落');

/** What stops a report from being sent, in the order it is checked; null when it may be sent. */
export function reportProblem(problemType: string, content: string): string | null {
  if (problemType === '') return '问题类型不能为空！';
  // Only nothing at all counts as empty: a description of blanks is the user's to send.
  if (content === '') return '纠错内容不能为空！';
  return null;
}

export interface ReportInput {
  kind: ReportKind;
  /** The project's or the house's id. */
  id: string;
  /** The project's name, or the house's location (without the house number). */
  name: string;
  problemType: string;
  content: string;
}

export function reportRequest(input: ReportInput): {
  endpoint: 'ProjectIsError' | 'HouseIsError';
  form: FormFields;
} {
  const { userid, username, token } = contextFields('userid', 'username', 'token');
  if (isProject(input.kind)) {
    return {
      endpoint: 'ProjectIsError',
      form: {
        id: input.id,
        type: input.problemType,
        proname: input.name,
        userid,
        content: input.content,
        username,
        token,
      },
    };
  }
  return {
    endpoint: 'HouseIsError',
    form: {
      id: input.id,
      type: input.problemType,
      located: input.name,
      userid,
      content: input.content,
      username,
      token,
    },
  };
}

export const SUBMITTING = '提交中，请等待......';

/**
 * Sends the report under the modal loading card and shows the service's message. Answers whether
 * the service took it (the page then closes); the card is closed in every case.
 */
export async function submitReport(input: ReportInput): Promise<boolean> {
  showLoading(SUBMITTING);
  const loadingEntry = nav.top?.id;
  const { endpoint, form } = reportRequest(input);
  const reply = envelope(await request(endpoint, { formData: form }));
  if (loadingEntry !== undefined) nav.popEntry(loadingEntry);
  if (!reply) return false;
  const info = infoText(reply);
  showInfo(info);
  return isSuccess(reply);
}
