// "曝光详情": one of the user's reports with its photos; a tap on a photo opens the picture viewer.
import { useEffect, useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { cssColour, getTextStyle } from '../../config/font';
import { designUnits } from '../../config/screen';
import { showPictures } from '../../model/PhotoGalleryPage';
import { showInfo, Spinner } from '../../model/toast';
import { NetImage } from '../../ui/NetImage';
import pictureLoading from '../brickscope/jump/lpdetail/assets/list.svg';
import { loadExposureDetail, type ExposureReport } from './exposure/reports';
import './exposure/exposure.css';

export interface ExposureDetailProps {
  /** The report's `ID` as text. */
  id: string;
  userid: string;
  username: string;
}

/**
 * The three props are the whole request key; nothing of the report is passed in, so the page
 * starts empty and fills itself.
 */
export function ExposureDetail({ id, userid, username }: ExposureDetailProps) {
  // Null keeps the spinner up. It remains null when there is no answer, when a success carries no
  // report, and after a failure, whose message is shown over the spinner.
  const [report, setReport] = useState<ExposureReport | null>(null);

  useEffect(() => {
    // Each effect run has its own flag. When the page closes or a prop changes, the cleanup clears
    // the flag of the old run, so a late answer for an earlier id can neither replace the current
    // report nor show a message.
    let live = true;
    void loadExposureDetail(id, userid, username).then((outcome) => {
      if (!live || !outcome) return;
      if ('info' in outcome) {
        showInfo(outcome.info);
      } else setReport(outcome.report);
    });
    return () => {
      live = false;
    };
  }, [id, userid, username]);

  // Photos are keyed by index and address because two fields may hold the same address. The viewer
  // receives the full list with the zero-based index, while the spoken label counts from one:
  // index 0 is announced as photo 1.
  return (
    <div className="exposure-root" style={designUnits()}>
      <AppPage className="exposure-detail" title={<span style={getTextStyle('bigtitle')}>曝光详情</span>}>
        {!report ? (
          <div className="exposure-centre">
            <Spinner />
          </div>
        ) : (
          <article className="exposure-detail-body">
            <h2 className="exposure-detail-title">{report.title}</h2>
            <p className="exposure-detail-meta">
              <span style={{ color: cssColour(report.colour) }}>{report.status}</span>
              <span>{report.place}</span>
              <span>{report.createTime}</span>
            </p>
            <hr className="exposure-divider" />
            <p className="exposure-detail-text">{report.details}</p>
            {report.pictures.map((picture, i) => (
              <button
                type="button"
                key={`${i}-${picture}`}
                className="exposure-detail-picture"
                aria-label={`查看第${i + 1}张图片`}
                onClick={() => void showPictures(report.pictures, i)}
              >
                <NetImage src={picture} placeholder={pictureLoading} alt="" />
              </button>
            ))}
          </article>
        )}
      </AppPage>
    </div>
  );
}
