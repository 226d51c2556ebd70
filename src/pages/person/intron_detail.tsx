// "功能介绍详情": one introduction, its title and its HTML body (sanitised by HtmlBody). A tapped
// picture opens the full-screen viewer with that picture alone.
import { useEffect, useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import { showToast, Spinner } from '../../model/toast';
import { request } from '../../service/http_service';
import { HtmlBody } from '../../ui/HtmlBody';
import { introDetailForm, readIntroDetail, type IntroDetail as Detail } from './intron/intron';
import './intron/intron.css';

function openPicture(src: string) {
  void import('../../model/PhotoGalleryPage').then((viewer) => viewer.showPictures([src], 0));
}

export function IntronDetail({ id }: { id: string }) {
  const [detail, setDetail] = useState<Detail | null>(null);

  useEffect(() => {
    let live = true;
    void request('IntroduceDetail', { formData: introDetailForm(id) }).then((response) => {
      const outcome = readIntroDetail(response);
      if (!live || !outcome) return;
      if ('toast' in outcome) showToast(outcome.toast);
      else setDetail(outcome.detail);
    });
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <AppPage className="intron-detail" title={<span style={getTextStyle('bigtitle')}>功能介绍详情</span>}>
      {!detail ? (
        <div className="intron-center">
          <Spinner />
        </div>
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
