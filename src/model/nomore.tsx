// The block that empty lists show: a picture chosen by the text, and the text under it.
import { getTextStyle } from '../config/font';

const PICTURES: Readonly<Record<string, string>> = {
  暂无新收藏: 'assets/person/nocollect.png',
  暂无新关注: 'assets/person/nofollow.png',
  暂无新历史: 'assets/person/nofollow.png',
  暂无新通知: 'assets/person/nomsg.png',
};

export const DEFAULT_NO_MORE_PICTURE = 'assets/person/nodate.png';

/** The picture for a text; the match is exact. */
export function noMorePicture(text: string): string {
  return Object.hasOwn(PICTURES, text)
    ? (PICTURES[text] ?? DEFAULT_NO_MORE_PICTURE)
    : DEFAULT_NO_MORE_PICTURE;
}

export function NoMoreInfo({ text }: { text: string }) {
  return (
    <div className="no-more" data-testid="no-more">
      <img className="no-more-picture" src={noMorePicture(text)} alt="" />
      <span style={getTextStyle('smatitle')}>{text}</span>
    </div>
  );
}

export function getNoMoreInfo(text: string) {
  return <NoMoreInfo text={text} />;
}

export const nomore = { getNoMoreInfo };
