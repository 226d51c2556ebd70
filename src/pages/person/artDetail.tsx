// "通知详情": one notification as the message list hands it over; it sends nothing.
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import './myMessage/myMessage.css';

export interface ArtDetailPageProps {
  title: string;
  cont: string;
  time: string;
}

export function ArtDetailPage({ title, cont, time }: ArtDetailPageProps) {
  return (
    <AppPage className="art-detail-page" title={<span style={getTextStyle('bigtitle')}>通知详情</span>}>
      {detailCom(title, time, cont)}
    </AppPage>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must stay free of hooks of its
 * own. The order here is title, time, cont, unlike the props; all three are strings, so the type
 * checker would not notice a swap.
 */
function detailCom(title: string, time: string, cont: string) {
  return (
    <article className="art-detail">
      <h2 className="art-detail-title" style={getTextStyle('sectitle')}>
        {title}
      </h2>
      <p className="art-detail-time" style={getTextStyle('smatitle')}>
        {time}
      </p>
      <hr className="art-detail-divider" />
      <p className="art-detail-cont" style={{ ...getTextStyle(''), lineHeight: 1.5 }}>
        {cont}
      </p>
    </article>
  );
}
