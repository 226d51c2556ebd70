// The project row shared by the search results, the category lists, the developer and property lists
// and the map's list. Records are shown as they arrive: every value is turned into text, none is
// changed, and a missing or mistyped one shows as empty rather than breaking the row.
import { DistrictChip } from '../../../ui/DistrictChip';
import { NetImage } from '../../../ui/NetImage';
import { asText, type JsonObject } from '../../../service/reply';
import { designUnits } from '../../../config/screen';
import { AddressLabel } from '../../../ui/projectRowParts';
import listPlaceholder from './assets/list/list.svg';
import './project_row.css';

/** One decoded record of a "GetComList" or "GetComListByDePro" reply's `data`. */
export type ProjectListItem = JsonObject;

/**
 * search: the search results and the map's list; category: the category lists (picture sized by the
 * screen height, fading in over the placeholder); developer: the developer and property lists.
 */
export type ProjectRowVariant = 'search' | 'category' | 'developer';

export interface ProjectRowText {
  id: string;
  img: string;
  properType: string;
  comName: string;
  district: string;
  score: string;
  address: string;
  deveName: string;
}

export const NO_DEVELOPER = '暂无开发商信息';

export function projectRowText(item: ProjectListItem): ProjectRowText {
  return {
    id: asText(item.id),
    img: asText(item.img),
    properType: asText(item.proper_type),
    comName: asText(item.com_name),
    district: asText(item.district),
    score: asText(item.score),
    address: asText(item.address),
    deveName: asText(item.deve_name),
  };
}

export interface ProjectRowProps {
  item: ProjectListItem;
  variant: ProjectRowVariant;
  /** The score chip; the commercial category list leaves it out. */
  showScore?: boolean;
  onTap(): void;
}

export function ProjectRow({ item, variant, showScore = true, onTap }: ProjectRowProps) {
  const row = projectRowText(item);
  return (
    <div
      className={`project-row project-row-${variant}`}
      style={designUnits()}
      role="button"
      tabIndex={0}
      data-testid="project-row"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className="project-row-picture">
        {variant === 'category' ? (
          // the placeholder stays visible underneath until the picture has loaded, or for good
          <NetImage src={row.img} className="project-row-img project-row-fade" />
        ) : (
          <NetImage src={row.img} placeholder={listPlaceholder} className="project-row-img" />
        )}
        <span className="project-row-badge">{row.properType}</span>
      </div>
      <div className="project-row-lines">
        <p className="project-row-name">{row.comName}</p>
        <p className="project-row-chips">
          <DistrictChip className="project-row-district" district={row.district} />
          {showScore && <span className="project-row-score">综合指数 {row.score}</span>}
        </p>
        <p className="project-row-address">
          <AddressLabel className="project-row-label" />
          {row.address}
        </p>
        <p className="project-row-developer">开发商：{row.deveName === '' ? NO_DEVELOPER : row.deveName}</p>
      </div>
    </div>
  );
}

/** The row element for one record, in the variant of the list that shows it. */
export function projectRow(
  item: ProjectListItem,
  variant: ProjectRowVariant,
  onTap: () => void,
  options: { showScore?: boolean; key?: string | number } = {},
) {
  return (
    <ProjectRow key={options.key} item={item} variant={variant} showScore={options.showScore} onTap={onTap} />
  );
}
