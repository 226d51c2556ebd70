import { useEffect, useRef } from 'react';
import { nav } from '../../src/app/navigator';
import { Calculator } from '../../src/pages/person/calculator_page';

// A stand-in for the personal tab: it opens the calculator on top of itself, as the tool row does,
// so that the calculator's back arrow has a page to return to.
function Opener() {
  const opened = useRef(false);
  const open = () => void nav.push(<Calculator />, { name: 'calculator' });
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  }, []);
  return (
    <div className="harness-opener">
      <button type="button" onClick={open}>
        打开房贷计算器
      </button>
    </div>
  );
}

export const harness = {
  calculator: () => <Opener />,
};
