// The mortgage calculator: three forms (commercial, combined, provident-fund loans) under a header,
// and "开始计算", which checks the selected form and opens the results.
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { AppPage, BackArrow } from '../../app/AppPage';
import { hideKeyboard, unfocusAndPop } from '../../app/keyboard';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { h, sp, w } from '../../config/screen';
import { closeThisOverlayEntry, showOverlay } from '../../model/qipao';
import { CombinedForm, CommercialForm, ProvidentForm, type FormProps } from './calculator/forms';
import { TABS, type LprTabKey } from './calculator/formState';
import { BASIS_POINT_HELP, LPR_HELP } from './calculator/helpTexts';
import type { LoanInput } from './calculator/loanMath';
import { SwipePages, SwipeTabBar } from './calculator/SwipeTabs';
import { useCalculatorForm } from './calculator/useCalculatorForm';
import houseLoanPicture from './calculator/assets/house_loan.svg';
import './calculator/calculator.css';

const loadResults = () => import('./loanresults');
const LazyLoanresults = lazyPage(loadResults, 'Loanresults');
// Once its code is here the results page is pushed as it is: the lazy wrapper would show its
// placeholder for a moment first, even with the code loaded.
let Loanresults = LazyLoanresults;
const preloadResults = () =>
  void loadResults().then(
    (module) => (Loanresults = module.Loanresults),
    () => undefined, // the wrapper loads it again on the tap
  );

const LABELS = TABS.map((t) => t.label);

// Taps on these are the controls' own; a tap anywhere else closes the keyboard and the bubbles.
const CONTROLS = 'input, textarea, button, a, [role="button"], select, label';

type Anchors = Record<LprTabKey, Record<'lpr' | 'basis', RefObject<HTMLButtonElement | null>>>;

export function Calculator(_props: { id?: string }) {
  const [selected, setSelected] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  const anchors: Anchors = {
    commercial: { lpr: useRef(null), basis: useRef(null) },
    combined: { lpr: useRef(null), basis: useRef(null) },
  };

  const form = useCalculatorForm((loan: LoanInput) => {
    closeThisOverlayEntry();
    hideKeyboard();
    void nav.push(<Loanresults {...loan} />, { name: 'loanresults' });
  });

  useEffect(() => {
    // The results page is what the user comes for: have its code ready before the first tap.
    preloadResults();
    return () => closeThisOverlayEntry();
  }, []);

  const help: FormProps['help'] = (tab, topic) => {
    const anchor = anchors[tab][topic];
    return {
      anchor,
      onHelp: () => void showOverlay(page.current, anchor, topic === 'lpr' ? LPR_HELP : BASIS_POINT_HELP),
    };
  };

  const formProps = { form, help, onScroll: closeThisOverlayEntry };
  const tab = TABS[selected]?.key ?? 'commercial';

  const sizes = {
    '--calc-header-h': `${h(250)}px`,
    '--calc-picture-w': `${w(300)}px`,
    '--calc-picture-h': `${h(263)}px`,
    '--calc-row-h': `${h(100)}px`,
    '--calc-side': `${w(30)}px`,
    '--calc-button-w': `${w(650)}px`,
    '--calc-button-h': `${h(90)}px`,
    '--calc-gap': `${h(20)}px`,
    '--calc-text': `${sp(30)}px`,
  } as CSSProperties;

  return (
    <AppPage
      bare
      className="calc-page"
      footer={
        <div className="calc-footer" style={sizes}>
          <button type="button" className="calc-start" onClick={() => form.start(tab)}>
            开始计算
          </button>
        </div>
      }
    >
      <div
        className="calc-body"
        ref={page}
        style={sizes}
        onClick={(event) => {
          if (!(event.target as HTMLElement).closest(CONTROLS)) closeThisOverlayEntry();
        }}
      >
        <div className="calc-top">
          <div className="calc-bar">
            <BackArrow
              onBack={() => {
                closeThisOverlayEntry();
                unfocusAndPop();
              }}
            />
          </div>
          <div className="calc-header">
            <div className="calc-heading">
              <h1 className="calc-title">房贷计算器</h1>
              <p className="calc-subtitle">计算房贷帮你一键搞定</p>
            </div>
            <img className="calc-picture" src={houseLoanPicture} alt="" />
          </div>
        </div>
        <div className="calc-panel">
          <SwipeTabBar labels={LABELS} selected={selected} onSelect={setSelected} />
          <SwipePages
            labels={LABELS}
            selected={selected}
            onSelect={setSelected}
            onSwipe={closeThisOverlayEntry}
            label="贷款方式"
          >
            <CommercialForm {...formProps} />
            <CombinedForm {...formProps} />
            <ProvidentForm {...formProps} />
          </SwipePages>
        </div>
      </div>
    </AppPage>
  );
}
