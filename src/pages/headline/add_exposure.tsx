// "我要曝光": the project's name and place, the report's text and up to three photos, each uploaded
// the moment it is picked. One report goes out per tap burst, and a reply that comes after the form
// has closed is still announced but clears nothing.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppPage } from '../../app/AppPage';
import { hideKeyboard } from '../../app/keyboard';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { getTextStyle } from '../../config/font';
import { designUnits } from '../../config/screen';
import { getCameraImage, getGalleryImage, MixHeadimg } from '../../model/actionsheet';
import { showInfo, showToast } from '../../model/toast';
import { eventBus, ExpoEvent, ImgEvent } from '../../provide/eventBus';
import { NetImage } from '../../ui/NetImage';
import { ADD_TILE, exposureImgs, galleryFor, MAX_PHOTOS, photoCount, stripOrder } from './add_exposure/imgs';
import {
  exposureProblem,
  LIMIT_REACHED,
  sendExposure,
  SUBMITTED,
  uploadExposureForm,
  uploadPic,
  type ExposureFields,
} from './add_exposure/exposure_form';
import './add_exposure/add_exposure.css';

const PhotpGalleryPage = lazyPage(() => import('./image'), 'PhotpGalleryPage');

const EMPTY: ExposureFields = { title: '', place: '', content: '' };

/** The single-line fields: the project's name and its place, with their hints. */
const LINE_FIELDS = [
  ['title', '项目名称', '添加您要曝光的项目'],
  ['place', '项目地点', '添加您要曝光的项目地点(例：XX市)'],
] as const;

export function AddExposure() {
  const [fields, setFields] = useState(EMPTY);
  const open = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    open.current = true;
    exposureImgs.reset();
    return () => {
      open.current = false;
      exposureImgs.clear();
    };
  }, []);

  const edit = (name: keyof ExposureFields) => (e: { target: { value: string } }) =>
    setFields((f) => ({ ...f, [name]: e.target.value }));

  const submit = async () => {
    const problem = exposureProblem(fields);
    if (problem) {
      showToast(problem);
      return;
    }
    if (sending.current) return; // the report of an earlier tap is still on its way
    sending.current = true;
    const outcome = await sendExposure(uploadExposureForm(fields, exposureImgs.get())).finally(() => {
      sending.current = false;
    });
    if (!outcome) return;
    if (!outcome.taken) {
      showInfo(outcome.info);
      return;
    }
    // The service has the report whether or not the form is still there: its listeners hear of it,
    // and the user is told.
    eventBus.fire(new ExpoEvent(outcome.info));
    showToast(SUBMITTED);
    // A closed form has nothing left to clear, and the photos may be a newer form's by now.
    if (!open.current) return;
    setFields(EMPTY);
    exposureImgs.reset();
  };

  return (
    <div className="add-exposure-root" style={designUnits()}>
      <AppPage
        className="add-exposure"
        title={<span style={getTextStyle('bigtitle')}>我要曝光</span>}
        footer={
          <div className="add-exposure-foot">
            <button type="button" className="add-exposure-submit" onClick={() => void submit()}>
              提交
            </button>
          </div>
        }
      >
        <form
          className="add-exposure-form"
          onSubmit={(e) => {
            e.preventDefault(); // the keyboard's done key closes the keyboard; only "提交" sends
            hideKeyboard();
          }}
        >
          {LINE_FIELDS.map(([name, label, hint]) => (
            <Section key={name} label={label} htmlFor={`exposure-${name}`}>
              <input
                id={`exposure-${name}`}
                className="add-exposure-input"
                enterKeyHint="done"
                placeholder={hint}
                value={fields[name]}
                onChange={edit(name)}
              />
            </Section>
          ))}
          <Section label="曝光内容" htmlFor="exposure-content">
            <textarea
              id="exposure-content"
              className="add-exposure-content"
              rows={3}
              placeholder="请输入您要曝光的内容..."
              value={fields.content}
              onChange={edit('content')}
            />
            <TagItem />
          </Section>
        </form>
      </AppPage>
    </div>
  );
}

function Section({
  label,
  htmlFor,
  children,
}: {
  label: string;
  htmlFor: string;
  children: React.ReactNode;
}) {
  return (
    <div className="add-exposure-section">
      <label className="add-exposure-label" htmlFor={htmlFor}>
        {label}
      </label>
      <div className="add-exposure-box">{children}</div>
    </div>
  );
}

async function addPhoto(): Promise<void> {
  if (photoCount(exposureImgs.get()) >= MAX_PHOTOS) {
    showToast(LIMIT_REACHED);
    return;
  }
  const source = await MixHeadimg();
  const file = source === 1 ? await getCameraImage() : source === 2 ? await getGalleryImage() : null;
  if (!file) return;
  const round = exposureImgs.round();
  const url = await uploadPic(file);
  if (url !== null && exposureImgs.append(url, round)) eventBus.fire(new ImgEvent());
}

function openGallery(list: readonly string[], tapped: string): void {
  const { images, index } = galleryFor(list, tapped);
  void nav.push(<PhotpGalleryPage images={images} index={index} />, { name: 'PhotpGalleryPage' });
}

/** The photo strip: the newest photo first, the add tile last. */
export function TagItem() {
  const imgs = useSyncExternalStore(exposureImgs.subscribe, exposureImgs.get);
  return (
    <ul className="tag-item" aria-label="图片">
      {stripOrder(imgs).map((entry, i) => {
        const place = imgs.length - 1 - i; // 1-based upload order; 0 is the add tile
        return (
          <li key={`${place}-${entry}`} className="tag-item-tile">
            {entry === ADD_TILE && place === 0 ? (
              <button
                type="button"
                className="tag-item-button"
                aria-label="添加图片"
                onClick={() => void addPhoto()}
              >
                <img src={ADD_TILE} alt="" />
              </button>
            ) : (
              <button
                type="button"
                className="tag-item-button"
                aria-label={`查看第${place}张图片`}
                onClick={() => openGallery(imgs, entry)}
              >
                <NetImage src={entry} className="tag-item-photo" />
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
