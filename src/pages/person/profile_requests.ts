// The requests of the settings page and the profile forms, and what each reply means to them. Every
// request that changes the account carries the session token beside the user id, so the service can
// tell that the change comes from that user's own session.
import { openLoading } from '../../model/toast';
import { contextFields } from '../../provide/requestFields';
import { getLogout, request, type FormFields, type ServiceResponse } from '../../service/http_service';
import { asText, envelope, infoText, isSuccess, type ServiceReply } from '../../service/reply';

/** What a form acts on: whether the service agreed, its words, and the whole reply. */
export interface Outcome {
  ok: boolean;
  info: string;
  reply: ServiceReply;
}

function outcomeOf(response: ServiceResponse | null): Outcome | null {
  const reply = envelope(response);
  return reply ? { ok: isSuccess(reply), info: infoText(reply), reply } : null;
}

/**
 * Posts behind the loading card and closes that card (and only that card) before the reply is read.
 * Null when nothing usable came back.
 */
export async function withLoading(
  text: string,
  send: () => Promise<ServiceResponse | null>,
): Promise<Outcome | null> {
  const close = openLoading(text);
  let response: ServiceResponse | null;
  try {
    response = await send();
  } finally {
    close();
  }
  return outcomeOf(response);
}

/** The file part's name: the text after the last "/" of the picture's path. */
export function uploadName(file: File): string {
  const name = file.name.split('/').pop() ?? '';
  return name === '' ? 'avatar.png' : name;
}

export function avatarForm(file: File): FormData {
  const form = new FormData();
  form.append('file', file, uploadName(file));
  const fields = contextFields('userid', 'username', 'token', 'coordinate', 'mac', 'address');
  for (const [name, value] of Object.entries(fields)) form.append(name, asText(value));
  return form;
}

export function uploadAvatar(file: File): Promise<Outcome | null> {
  return withLoading('上传中，请等待......', () => request('EditHeadImg', { formData: avatarForm(file) }));
}

export function cancellationFields(): FormFields {
  return contextFields('userid', 'coordinate', 'address', 'mac', 'token');
}

/** No loading card: the confirmation stays open while the request runs. */
export async function cancelAccount(): Promise<Outcome | null> {
  return outcomeOf(await getLogout(cancellationFields()));
}

export async function latestVersion(platform: 'ios' | 'android'): Promise<Outcome | null> {
  return outcomeOf(await request('GetVersion', { formData: { platform } }));
}

export const UPDATE_TEXT = '请尽快前往应用市场更新砖镜通!';
export const LATEST_TEXT = '亲，已是最新版本了哦~';

/** The toast of the update check, or null when either number is not a decimal integer. */
export function updateVerdict(installedBuild: string, version: unknown): string | null {
  const latest = typeof version === 'number' ? String(version) : version;
  if (typeof latest !== 'string' || !/^\d+$/.test(installedBuild) || !/^\d+$/.test(latest)) return null;
  return BigInt(installedBuild) < BigInt(latest) ? UPDATE_TEXT : LATEST_TEXT;
}

export function requestPhoneCode(mobile: string): Promise<Outcome | null> {
  return withLoading('获取验证码中，请等待......', () => request('GetMobileCode', { formData: { mobile } }));
}

export function phoneFields(newmobile: string, code: string): FormFields {
  return { newmobile, code, ...contextFields('userid', 'token') };
}

export function changePhone(newmobile: string, code: string): Promise<Outcome | null> {
  return withLoading('提交中，请等待......', () =>
    request('EditPhone', { formData: phoneFields(newmobile, code) }),
  );
}

export function suggestionFields(content: string): FormFields {
  return {
    ...contextFields('userid'),
    content,
    ...contextFields('username', 'address', 'coordinate', 'mac', 'token'),
  };
}

export function nicknameFields(nickname: string): FormFields {
  return {
    ...contextFields('userid'),
    nickname,
    ...contextFields('token', 'address', 'coordinate', 'mac'),
  };
}

export function sendSuggestion(content: string): Promise<Outcome | null> {
  return withLoading('提交中，请等待......', () =>
    request('AddSuggest', { formData: suggestionFields(content) }),
  );
}

export function changeNickname(nickname: string): Promise<Outcome | null> {
  return withLoading('提交中，请等待......', () =>
    request('EditNick', { formData: nicknameFields(nickname) }),
  );
}
