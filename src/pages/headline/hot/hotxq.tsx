// One headline article: its heading with source and date, the collect button, the body (service
// HTML, shown sanitised so it never runs script), a disclaimer and the recommended articles. The
// share button in the top bar opens the share sheet once the article has come.
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../../app/AppPage';
import { nav } from '../../../app/navigator';
import { FavEvent, eventBus } from '../../../provide/eventBus';
import { showToast } from '../../../model/toast';
import { asText, type JsonObject } from '../../../service/reply';
import { Glyph, PLUS_PATH } from '../../../ui/Glyph';
import { HtmlBody } from '../../../ui/HtmlBody';
import { LoadPending } from '../../../ui/LoadFailure';
import { useFirstLoad } from '../../../ui/useFirstLoad';
import { PictureRow } from '../../../ui/PictureRow';
import { ShareApp } from '../../common/share';
import { designUnits } from '../../../config/screen';
import listPlaceholder from '../../brickscope/jump/lpdetail/assets/list.svg';
import { cleanArticleBody, shareText, sourceLine } from './articleText';
import type { NewsItem } from './newsItem';
import {
  collectArticle,
  isCollected,
  loadArticle,
  loadArticleShareLink,
  loadRecommendations,
} from './newsRequests';
import './hotxq.css';

export const DISCLAIMER =
  '凡本平台引用自他处的所有作品，版权归属于原作者，不代表平台观点和立场，若有来源标注错误或侵犯了您的合法权益，请及时联系平台予以更正、删除。';

const SHARE_PATH =
  'M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9a3 3 0 1 0 0 6c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6a2.9 2.9 0 1 0 3-2.9z';
const TICK_PATH = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';

/**
 * The viewer is loaded on demand at a tap, and gets just the tapped picture, so its index is 0.
 */
function openPicture(src: string) {
  void import('../../../model/PhotoGalleryPage').then((viewer) => viewer.showPictures([src], 0));
}

export interface QuestionPageProps {
  id: string;
  /** Never shown: it is sent with "recommed" and handed on to the recommendations. */
  title: string;
}

/**
 * Three requests start independently when the page opens: the article through useFirstLoad, the
 * recommendations and the share link through the effect. Only the article has a visible pending
 * and failure state; the other two fill in quietly when they arrive, so recommendations can appear
 * while the article is still loading or has failed.
 */
export function QuestionPage({ id, title }: QuestionPageProps) {
  const [article, setArticle] = useState<JsonObject | null>(null);
  const [recommendations, setRecommendations] = useState<NewsItem[] | null>(null);
  // Kept apart from the article because the loaded article only gives the starting value; later
  // replies to taps change it.
  const [collected, setCollected] = useState(false);
  // A ref is enough, as nothing rendered depends on the link. A share made before the reply goes
  // out with the initial value.
  const shareLink = useRef('');
  const live = useRef(true);
  // Only the reply to the latest tap sets the button: an older one arriving late is no longer current.
  const collectTap = useRef(0);

  // The loader returns a failure for LoadPending to show, or null when there is none. It also
  // returns null without touching state once open() answers false.
  const { failure, retry } = useFirstLoad(async (open) => {
    const result = await loadArticle(id);
    if (!open()) return null;
    if ('failure' in result) return result.failure;
    setArticle(result.article);
    // Only true needs writing, since the state starts as false.
    if (isCollected(result.article)) setCollected(true);
    return null;
  });

  useEffect(() => {
    // Set on each run, not just by the initial value: the cleanup of an earlier run, such as the
    // extra one in React's StrictMode, leaves the ref false, and every later reply would then be
    // ignored.
    live.current = true;
    // A null list keeps the whole section away, while an empty one still shows its heading with no
    // rows under it.
    void loadRecommendations(id, title).then((list) => live.current && list && setRecommendations(list));
    void loadArticleShareLink(id).then((link) => {
      if (live.current && link !== null) shareLink.current = link;
    });
    return () => {
      live.current = false;
    };
  }, [id, title]);

  const collect = async () => {
    // With two quick taps numbered 1 and 2, the counter stands at 2, so reply 1 fails the
    // comparison below whether it comes before or after reply 2, and shows neither toast nor
    // state.
    const tap = ++collectTap.current;
    const reply = await collectArticle(id);
    // Without a reply the button keeps its state, and no event is fired because no change is known
    // to have happened.
    if (!reply) return;
    if (live.current && tap === collectTap.current) {
      showToast(reply.info);
      // The new state is taken from the reply and not flipped locally, so the button changes only
      // after the service has answered.
      setCollected(reply.collected);
    }
    // the counters of the personal tab follow every change, current or not
    eventBus.fire(new FavEvent());
  };

  const share = () => {
    const heading = article ? asText(article.title) : '';
    // Until an article with a title has come, a tap on share does nothing. The raw field is
    // tested, so a missing or null title stops here while an empty text passes.
    if (!article || article.title === undefined || article.title === null) return;
    ShareApp.shareModel(heading, shareText(heading), shareLink.current);
  };

  // The title handed on is this page's own, not the item's, so a chain of recommendations keeps
  // sending the title the first page was opened with. Each one is pushed as a new page, leaving
  // this one beneath it.
  const openRecommendation = (item: NewsItem) =>
    void nav.push(<QuestionPage id={item.id} title={title} />, { name: 'QuestionPage' });

  return (
    <div className="xq-root" style={designUnits()}>
      <AppPage
        className="xq-page"
        title="详情"
        actions={
          <button type="button" className="xq-share" aria-label="分享" onClick={share}>
            <Glyph d={SHARE_PATH} size={22} />
          </button>
        }
      >
        <div className="xq-body">
          {article ? (
            <ArticleBlock article={article} collected={collected} onCollect={() => void collect()} />
          ) : (
            <LoadPending
              failure={failure}
              onRetry={retry}
              spinner={<div className="xq-spinner" role="progressbar" aria-label="加载中" />}
            />
          )}
          {recommendations && (
            <section className="xq-tuijian" aria-label="推荐文章">
              <h3>推荐文章</h3>
              {recommendations.map((item, index) => (
                <PictureRow
                  key={`${item.id}-${index}`}
                  className="xq-rec"
                  picture={item.imgurl}
                  placeholder={listPlaceholder}
                  title={item.title}
                  foot={{ content: `${item.source}  ${item.create}` }}
                  onOpen={() => openRecommendation(item)}
                />
              ))}
            </section>
          )}
        </div>
      </AppPage>
    </div>
  );
}

/**
 * Holds no state of its own: the collected flag and the tap handler belong to QuestionPage, which
 * renders this block only once the article is there.
 */
function ArticleBlock(props: { article: JsonObject; collected: boolean; onCollect: () => void }) {
  const { article, collected, onCollect } = props;
  // A body that is not a string becomes empty, as cleanArticleBody calls string methods on it. The
  // cleaning runs before HtmlBody gets the markup, so an escaped quote such as \" reaches it as a
  // plain one.
  const content = typeof article.content === 'string' ? cleanArticleBody(article.content) : '';
  return (
    <article className="xq-content">
      <header className="xq-heading">
        <h2 className="xq-title" data-testid="article-title">
          {asText(article.title)}
        </h2>
        <div className="xq-meta">
          <span className="xq-source">{sourceLine(asText(article.source), asText(article.create))}</span>
          <button
            type="button"
            className={`xq-collect ${collected ? 'is-collected' : ''}`}
            data-collected={collected ? 'true' : 'false'}
            onClick={onCollect}
          >
            <Glyph d={collected ? TICK_PATH : PLUS_PATH} size={14} />
            <span className="xq-collect-label">{collected ? '已收藏' : '收藏'}</span>
          </button>
        </div>
      </header>
      <HtmlBody className="xq-html" html={content} onImageTap={openPicture} />
      <footer className="xq-disclaimer">
        <h3>-免责声明-</h3>
        <p>{DISCLAIMER}</p>
      </footer>
    </article>
  );
}
