// A one-field form with two uses: "反馈" sends a feedback text, any other type changes the nickname.
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { useEntry } from '../../app/NavigatorHost';
import { getTextStyle } from '../../config/font';
import { showInfo, showToast } from '../../model/toast';
import { device_info } from '../../provide/device_info';
import { eventBus, FeedEvent } from '../../provide/eventBus';
import { changeNickname, sendSuggestion } from './profile_requests';
import { storeUser } from './settings/account_actions';
import './settings/settings.css';

export const EMPTY_TEXT = '不能为空！';

export function subInfoTexts(type: string) {
  const feedback = type === '反馈';
  return {
    feedback,
    title: feedback ? '意见反馈' : '修改昵称',
    hint: `请填写您要${feedback ? '反馈' : '修改'}的${feedback ? '内容' : '昵称'}`,
  };
}

export function SubInfoPage({ type }: { type: string }) {
  const entry = useEntry();
  const [text, setText] = useState('');
  const { feedback, title, hint } = subInfoTexts(type);

  const submit = async () => {
    // Only the empty text is refused: blanks are the user's to send.
    if (text === '') return showToast(EMPTY_TEXT);
    if (feedback) {
      const outcome = await sendSuggestion(text);
      if (!outcome) return;
      if (!outcome.ok) return showInfo(outcome.info);
      // The list under this form shows the service's words when it hears the event.
      eventBus.fire(new FeedEvent(outcome.info));
      entry.close();
      return;
    }
    const outcome = await changeNickname(text);
    if (!outcome) return;
    if (!outcome.ok) return showInfo(outcome.info);
    device_info.userInfo = { ...device_info.userInfo, nickname: text };
    await storeUser(outcome.info);
    showInfo(outcome.info);
    entry.close();
  };

  return (
    <AppPage
      className="subinfo-page"
      title={<span style={getTextStyle('bigtitle')}>{title}</span>}
      footer={
        <div className="subinfo-bar">
          <button
            type="button"
            className="subinfo-submit"
            style={getTextStyle('btnstyle')}
            onClick={() => void submit()}
          >
            提交
          </button>
        </div>
      }
    >
      <div className="subinfo-card">
        <textarea
          className="subinfo-field"
          rows={6}
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
    </AppPage>
  );
}
