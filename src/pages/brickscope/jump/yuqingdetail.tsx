// The page of one public-sentiment article: its headline and date, its body and the disclaimer.
// The body is service HTML: it is shown sanitised (src/ui/HtmlBody.tsx), and its pictures open the
// full-screen viewer.
import { useState } from 'react';
import { AppPage } from '../../../app/AppPage';
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { asObject, asText, envelope, infoText, isObject, type JsonObject } from '../../../service/reply';
import { HtmlBody } from '../../../ui/HtmlBody';
import { LoadPending, loadFailureText } from '../../../ui/LoadFailure';
import { useFirstLoad } from '../../../ui/useFirstLoad';
import { designUnits } from '../../../config/screen';
import './yuqingdetail.css';

export function sentimentDetailForm(id: string): FormFields {
  return {
    id,
    type: 1,
    ...contextFields('userid', 'username', 'address', 'mac', 'coordinate'),
    procode: device_info.procode,
  };
}

export const DISCLAIMER = [
  '',
  '凡本平台引用自他处的所有作品，版权归属于原作者，不代表',
  '平台观点和立场，若有来源标注错误或侵犯了您的合法权益，',
  '请及时联系平台予以更正、删除。',
].join('');

type Article =
  | { kind: 'loading' }
  | { kind: 'shown'; data: JsonObject }
  | { kind: 'missing'; info: string }
  | { kind: 'failed'; info: string };

/**
 * A reply with an article object shows it; a reply without one (an article that is gone) says so
 * with the service's message rather than spinning for good. No reply offers to ask again.
 */
export function articleOf(reply: JsonObject | null): Article {
  if (!reply) return { kind: 'failed', info: loadFailureText(null) };
  if (isObject(reply.data)) return { kind: 'shown', data: reply.data };
  return { kind: 'missing', info: infoText(reply) || '文章不存在' };
}

function openPicture(src: string) {
  void import('../../../model/PhotoGalleryPage').then((viewer) => viewer.showPictures([src], 0));
}

export function YuQingDetailPage({ id }: { id: string }) {
  const [article, setArticle] = useState<Article>({ kind: 'loading' });
  const { failure, retry } = useFirstLoad(async (open) => {
    const shown = articleOf(
      envelope(await request('GetSentimentdetail', { formData: sentimentDetailForm(id) })),
    );
    if (shown.kind === 'failed') return shown.info;
    if (open()) setArticle(shown);
    return null;
  });

  return (
    <div className="yq-page" style={designUnits()}>
      <AppPage className="yuqing-detail" title="详情">
        <div className="yq-body">
          {article.kind === 'loading' && (
            <LoadPending
              failure={failure}
              onRetry={retry}
              spinner={<div className="yq-spinner" role="progressbar" aria-label="加载中" />}
            />
          )}
          {article.kind === 'missing' && <p className="yq-missing">{article.info}</p>}
          {article.kind === 'shown' && <ArticleView data={article.data} />}
        </div>
      </AppPage>
    </div>
  );
}

function ArticleView({ data }: { data: JsonObject }) {
  const article = asObject(data);
  // an article of its own: its header and footer are the article's, not the page's banner and foot
  return (
    <article>
      <header className="yq-headline">
        <h2 className="yq-title" data-testid="article-title">
          {asText(article.title)}
        </h2>
        <p className="yq-time">{asText(article.create)}</p>
      </header>
      <div className="yq-content">
        <HtmlBody html={article.content} onImageTap={openPicture} />
      </div>
      <footer className="yq-disclaimer">
        <h3>-免责声明-</h3>
        <p>{DISCLAIMER}</p>
      </footer>
    </article>
  );
}
