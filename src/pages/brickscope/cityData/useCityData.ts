import { useEffect } from 'react';
import { cssColour } from '../../../config/font';
import { showStringPicker } from '../../../model/JhPickerTool';
import { showToast } from '../../../model/toast';
import { usePageController } from '../../../ui/usePageController';
import { WaterMark } from '../../common/water_mark/water_mark';
import { markTimeText } from './figures';
import { CityDataController, type CityDataServices, type CityDataState } from './regions';
import { cityDataRequests } from './requests';

const services: CityDataServices = {
  ...cityDataRequests,
  toast: showToast,
  pick: (names, picked) => showStringPicker({ items: names, clickCallBack: picked }),
};

export function useCityData(): { state: CityDataState; controller: CityDataController } {
  return usePageController(() => new CityDataController(services));
}

/** Black at 8/255: faint enough to read through, there on every screenshot. */
export const MARK_STYLE = { color: cssColour(0x08000000), fontSize: 14, textDecoration: 'none' };

/** Puts up the watermark with the moment the page opened. */
export function showWaterMark(openTime: Date): void {
  void WaterMark().setMarkText(markTimeText(openTime)).setMarkStyle(MARK_STYLE).show();
}

/** The watermark lies over the window from the page's start until it closes. */
export function useWaterMark(openTime: Date): void {
  useEffect(() => {
    showWaterMark(openTime);
    return () => void WaterMark().remove();
  }, [openTime]);
}
