// The rows of the two follow lists: a followed project (picture with its type badge, name, district
// and score tags, address, developer) and a followed house (location with its city tag, community).
import { getTextStyle, zdyGetTextStyle } from '../../../config/font';
import { NetImage } from '../../../ui/NetImage';
import { AddressLabel } from '../../../ui/projectRowParts';
import { DistrictChip } from '../../../ui/DistrictChip';
import listPlaceholder from '../../brickscope/index/assets/list/list.svg';
import proconIcon from './assets/procon.svg';
import type { FollowedHouse, FollowedProject } from './follows';

/**
 * Shared by the project name, the developer line and the house location, so a change here
 * recolours both kinds of row.
 */
const DARK_GREY = 0xff333333;
const GREY = 0xff999999;

/**
 * The whole row is one button, so a tap on the picture, the tags or the text reaches the same
 * onOpen. That is also why the inside is built from spans: a button may hold phrasing content but
 * no block elements such as div. An empty img, which is how readFollowedProject reports a missing
 * picture, is swapped for the placeholder before NetImage sees it. The texts get no such fallback,
 * so a project without a score still shows the label 综合指数 with nothing after it.
 */
export function FollowedProjectRow({ item, onOpen }: { item: FollowedProject; onOpen: () => void }) {
  return (
    <button type="button" className="gz-row gz-project" onClick={onOpen}>
      <span className="gz-picture">
        <NetImage
          className="gz-img"
          src={item.img === '' ? listPlaceholder : item.img}
          placeholder={listPlaceholder}
        />
        <span className="gz-badge">{item.protype}</span>
      </span>
      <span className="gz-lines">
        <span className="gz-line gz-name" style={zdyGetTextStyle(DARK_GREY, 32, true)}>
          {item.name}
        </span>
        <span className="gz-tags">
          <DistrictChip className="gz-district" district={item.district} />
          <span className="gz-score">综合指数 {item.score}</span>
        </span>
        <span className="gz-line gz-address" style={getTextStyle('listtip')}>
          <AddressLabel className="gz-label" />
          {item.address}
        </span>
        <span className="gz-line" style={zdyGetTextStyle(DARK_GREY, 26)}>
          开发商：{item.devename}
        </span>
      </span>
    </button>
  );
}

/**
 * Built as a single button like the project row, with the location and city above the community
 * name. The icon has an empty alt, so assistive technology skips it and the button is announced by
 * its texts alone.
 */
export function FollowedHouseRow({ item, onOpen }: { item: FollowedHouse; onOpen: () => void }) {
  return (
    <button type="button" className="gz-row gz-house" onClick={onOpen}>
      <span className="gz-house-head">
        <span className="gz-line gz-located" style={zdyGetTextStyle(DARK_GREY, 32, true)}>
          {item.located}
        </span>
        <span className="gz-city">{item.city}</span>
      </span>
      <span className="gz-house-foot">
        <img className="gz-procon" src={proconIcon} alt="" />
        <span style={zdyGetTextStyle(GREY, 26)}>{item.communame}</span>
      </span>
    </button>
  );
}
