import { useEffect, useRef } from 'react';
import { nav } from '../../src/app/navigator';
import { getUserInfo } from '../../src/provide/device_info';
import { MapJump } from '../../src/pages/brickscope/map';

// Stands in for the project-lookup home: loads the stored user as the home page does, then opens the
// map on top of itself; "打开地图" opens it again after the map has been closed.
function MapOpener() {
  const opened = useRef(false);
  const open = () => void nav.push(<MapJump />, { name: 'MapJump' });
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void getUserInfo().then(open);
  }, []);
  return (
    <div className="harness-opener">
      <button type="button" onClick={open}>
        打开地图
      </button>
    </div>
  );
}

export const harness = { map: () => <MapOpener /> };
