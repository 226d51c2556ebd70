// The error report page: the project's name (or the house's location and number), the problem type
// from a picker, the description, and "提交".
import { useLayoutEffect, useRef, useState } from 'react';
import { AppPage } from '../../../app/AppPage';
import { hideKeyboard } from '../../../app/keyboard';
import { useEntry } from '../../../app/NavigatorHost';
import { showStringPicker } from '../../../model/JhPickerTool';
import { showToast } from '../../../model/toast';
import { designUnits } from '../../../config/screen';
import { nameLabel, pageTitle, problemTypes, reportProblem, submitReport, type ReportKind } from './report';
import './pro_error.css';

/**
 * The kind decides the title, the name label and the problem types on offer.
 */
export interface ProErrorPageProps {
  /** 1 a residential project, 2 a commercial project, 3 a house. */
  type: ReportKind;
  id: string;
  /** The project's name, or the house's location. */
  name: string;
  /** The house number; the empty text for a project. */
  house: string;
}

const MAX_LINES = 5;

/**
 * Keeps the chosen type and the description in local state. Submitting checks them first, then
 * sends, and the page closes itself only when the report was accepted.
 */
export function ProErrorPage({ type, id, name, house }: ProErrorPageProps) {
  const entry = useEntry();
  // The picked item's text, not its index; empty until something is picked.
  const [problemType, setProblemType] = useState('');
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  const description = useRef<HTMLTextAreaElement>(null);

  // The description grows with its text up to five lines, then scrolls.
  useLayoutEffect(() => {
    const el = description.current;
    if (!el) return;
    // Without this reset scrollHeight would never be less than the height set before, so the box
    // could grow but not shrink when text is deleted.
    el.style.height = 'auto';
    // A computed line height of "normal" parses to NaN, and 21 is used instead.
    const line = parseFloat(getComputedStyle(el).lineHeight) || 21;
    // With a 21 px line the limit is 21 * 5 + 16 = 121 px; a shorter text gets its own
    // scrollHeight.
    el.style.height = `${Math.min(el.scrollHeight, line * MAX_LINES + 16)}px`;
  }, [content]);

  const pickType = () => {
    hideKeyboard();
    // The picker only sets the state; the read-only box then shows the chosen text.
    showStringPicker({ items: problemTypes(type), clickCallBack: (_index, item) => setProblemType(item) });
  };

  const submit = async () => {
    // A non-empty result is the message to show, and nothing is sent.
    const problem = reportProblem(problemType, content);
    if (problem) {
      showToast(problem);
      return;
    }
    // Comes after the check of the fields, so an incomplete form still gets its message while a
    // report is on its way.
    if (sending) return;
    setSending(true);
    // The house number is not passed on; it only appears in the read-only name box.
    const accepted = await submitReport({ kind: type, id, name, problemType, content });
    setSending(false);
    // When the report is not accepted the page stays open with its entries, and sending is
    // possible again.
    if (accepted) entry.close();
  };

  return (
    <div className="pro-error-root" style={designUnits()}>
      <AppPage
        className="pro-error"
        title={pageTitle(type)}
        onScroll={hideKeyboard}
        footer={
          <div className="pro-error-foot">
            <button type="button" className="pro-error-submit" onClick={() => void submit()}>
              提交
            </button>
          </div>
        }
      >
        <div className="pro-error-form">
          <label className="pro-error-label" htmlFor="pro-error-name">
            {nameLabel(type)}
          </label>
          <input
            id="pro-error-name"
            className="pro-error-box pro-error-name"
            readOnly
            placeholder={`${name}${house}`}
          />
          <label className="pro-error-label" htmlFor="pro-error-type">
            请选择纠错的问题类型
          </label>
          <div className="pro-error-type-row" onClick={pickType}>
            <input
              id="pro-error-type"
              className="pro-error-box pro-error-type"
              readOnly
              value={problemType}
              placeholder="请选择纠错的问题类型"
            />
            {/* the arrow only marks the box; a tap on it does nothing */}
            <span className="pro-error-arrow" aria-hidden="true" onClick={(e) => e.stopPropagation()}>
              ›
            </span>
          </div>
          <label className="pro-error-label" htmlFor="pro-error-content">
            请描述纠错的内容
          </label>
          <textarea
            id="pro-error-content"
            ref={description}
            className="pro-error-box pro-error-content"
            rows={1}
            value={content}
            placeholder="请留下发现的问题，我们会尽快核实处理。"
            onChange={(e) => setContent(e.target.value)}
          />
        </div>
      </AppPage>
    </div>
  );
}
