// "功能介绍详情": one introduction, its title and its HTML body (sanitised by HtmlBody). A tapped
// picture opens the full-screen viewer with that picture alone.
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import { showToast } from '../../model/toast';
import { request } from '../../service/http_service';
import { envelope } from '../../service/reply';
import { loadFailureText } from '../../ui/LoadFailure';
import { useFirstLoad } from '../../ui/useFirstLoad';
import { HtmlBody } from '../../ui/HtmlBody';
import { introDetailForm, readIntroDetail, type IntroDetail as Detail } from './intron/intron';
import { IntronPending } from './intron/IntronPending';
import './intron/intron.css';

/**
 * The viewer's code is loaded on the first tap, not with the page. The 0 is the index of the
 * picture to start on, the sole entry of the list.
 */
function openPicture(src: string) {
  void import('../../model/PhotoGalleryPage').then((viewer) => viewer.showPictures([src], 0));
}

export function IntronDetail({ id }: { id: string }) {
  // Null until a detail has been read; the render below uses it to choose between the pending view
  // and the article.
  const [detail, setDetail] = useState<Detail | null>(null);

  // The value returned is the failure text for IntronPending, or null when there is none to show.
  const { failure, retry } = useFirstLoad(async (open) => {
    const response = await request('IntroduceDetail', { formData: introDetailForm(id) });
    const outcome = readIntroDetail(response);
    // A null outcome covers both no reply and a success with empty data, so the failure text is
    // worked out from the envelope, which tells the two apart.
    if (!outcome) return loadFailureText(envelope(response));
    // Asked after the await and before the toast and the state change, so neither happens once
    // open() answers false.
    if (!open()) return null;
    // A refusal is reported twice: briefly as a toast, and as the failure text that stays on the
    // page beside the retry.
    if ('toast' in outcome) {
      showToast(outcome.toast);
      return loadFailureText(envelope(response));
    }
    // Setting the detail replaces the pending view, and its retry with it, by the title and body.
    setDetail(outcome.detail);
    return null;
  });

  return (
    <AppPage className="intron-detail" title={<span style={getTextStyle('bigtitle')}>功能介绍详情</span>}>
      {!detail ? (
        <IntronPending failure={failure} onRetry={retry} />
      ) : (
        <div className="intron-detail-body">
          <h2 className="intron-detail-title" style={getTextStyle('sectitle')}>
            {detail.title}
          </h2>
          <div className="intron-detail-divider" />
          <HtmlBody className="intron-detail-html" html={detail.content} onImageTap={openPicture} />
        </div>
      )}
    </AppPage>
  );
}
