// The app-bar actions of the detail pages: follow (its icon shows the current state) and the error
// report, which opens only once the record has arrived.
import { showToast } from '../../../model/toast';

export interface FollowAndReportProps {
  followed: boolean;
  onFollow(): void;
  loaded: boolean;
  onReport(): void;
  icons: { followed: string; notFollowed: string; report: string };
  className: string;
  /** Marks the follow button for tests. */
  followTestId?: string;
}

export function FollowAndReport(props: FollowAndReportProps) {
  const { followed, onFollow, loaded, onReport, icons, className, followTestId } = props;
  return (
    <>
      <button
        type="button"
        className={className}
        aria-label={followed ? '已关注' : '关注'}
        aria-pressed={followed}
        data-testid={followTestId}
        onClick={onFollow}
      >
        <img src={followed ? icons.followed : icons.notFollowed} alt="" />
      </button>
      <button
        type="button"
        className={className}
        aria-label="纠错"
        onClick={() => {
          if (loaded) onReport();
          else showToast('加载中，请稍等...');
        }}
      >
        <img src={icons.report} alt="" />
      </button>
    </>
  );
}
