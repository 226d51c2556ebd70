// The frame of the residential and the commercial page: the app bar with follow and the error
// report, the spinner until the record has come (or its failure with "点击重试"), then the page's own
// list. The two pages share its look (lpdetail.css) as they share its state (./projectController.ts).
import type { ReactNode, Ref } from 'react';
import { AppPage } from '../../../app/AppPage';
import { designUnits } from '../../../config/screen';
import { asText } from '../../../service/reply';
import { LoadPending } from '../../../ui/LoadFailure';
import { openErrorReport } from '../pro_error/open_report';
import { FollowAndReport } from './FollowAndReport';
import type { ProjectState } from './projectController';
import followedIcon from '../jump/lpdetail/assets/xin2.svg';
import notFollowedIcon from '../jump/lpdetail/assets/xin1.svg';
import reportIcon from '../jump/lpdetail/assets/pinglun.svg';
import '../jump/lpdetail/lpdetail.css';

export interface ProjectPageProps {
  /** The project's id. */
  proid?: string;
  /** The same, as the project lists pass it. */
  id?: string;
}

export const projectIdOf = ({ proid, id }: ProjectPageProps): string => proid ?? id ?? '';

export interface ProjectPageFrameProps {
  /** The app bar's title, also the name of the scrolling list. */
  title: string;
  proid: string;
  /** The error report's kind: 1 a residential project, 2 a commercial one. */
  reportKind: 1 | 2;
  state: ProjectState;
  controller: { follow(): void; retry(): void };
  pageRef?: Ref<HTMLDivElement>;
  contentRef: Ref<HTMLIonContentElement>;
  onScroll(): void;
  footer?: ReactNode;
  /** The page's list, shown once the record has come. */
  children: ReactNode;
}

export function ProjectPageFrame(props: ProjectPageFrameProps) {
  const { title, proid, reportKind, state, controller, pageRef, contentRef, onScroll, footer } = props;
  const { data, loaded } = state;

  const actions = (
    <FollowAndReport
      className="lp-action"
      followTestId="follow"
      followed={state.followStatus === 1}
      onFollow={() => controller.follow()}
      loaded={loaded}
      onReport={() =>
        void openErrorReport({ type: reportKind, id: proid, name: asText(data.comname), house: '' })
      }
      icons={{ followed: followedIcon, notFollowed: notFollowedIcon, report: reportIcon }}
    />
  );

  return (
    <div className="lpdetail" ref={pageRef} style={designUnits()}>
      <AppPage
        className="lpdetail-page"
        title={<span className="lp-style-whitetitle">{title}</span>}
        scrollLabel={title}
        actions={actions}
        footer={footer}
        contentRef={contentRef}
        onScroll={onScroll}
      >
        {loaded ? (
          props.children
        ) : (
          <LoadPending
            failure={state.failure}
            onRetry={() => controller.retry()}
            spinner={<div className="lp-spinner" role="progressbar" aria-label="加载中" />}
          />
        )}
      </AppPage>
    </div>
  );
}
