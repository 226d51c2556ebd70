// One searched project as a card: name, district box and type badge, address, and the score circle.
// Every value shows as the text of what the reply holds; a missing one shows as empty.
import { asText, type JsonObject } from '../../../service/reply';
import { DistrictChip } from '../../../ui/DistrictChip';
import { IonCheckbox } from '../../../ui/ionic/IonCheckbox';

/**
 * The display texts of a card, already converted, so the markup can use them without testing for
 * null or for numbers.
 */
export interface HistoryCardText {
  comname: string;
  district: string;
  protype: string;
  address: string;
  score: string;
}

/**
 * Reads the five fields one by one through asText. An entry { score: 87 } gives score "87" and
 * four empty texts.
 */
export function historyCardText(entry: JsonObject): HistoryCardText {
  return {
    comname: asText(entry.comname),
    district: asText(entry.district),
    protype: asText(entry.protype),
    address: asText(entry.address),
    score: asText(entry.score),
  };
}

/**
 * The card holds no state: the caller owns the check and learns of a change through onCheck.
 */
export interface HistoryCardProps {
  entry: JsonObject;
  manage: boolean;
  checked: boolean;
  onCheck(value: boolean): void;
  onOpen(): void;
}

/**
 * The checkbox is a sibling of the clickable area, not inside it, so ticking it does not bubble
 * into onOpen. The card itself still opens the project in manage mode.
 */
export function HistoryCard({ entry, manage, checked, onCheck, onOpen }: HistoryCardProps) {
  const text = historyCardText(entry);
  return (
    <div className={`history-item${manage ? ' history-item-manage' : ''}`} data-testid="history-item">
      {manage && (
        <IonCheckbox
          className="history-check"
          checked={checked}
          onChange={onCheck}
          aria-label={`选择 ${text.comname}`}
        />
      )}
      <div
        className="history-card"
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => {
          // A div with a button role gets no click from the keyboard as a real button does, so
          // Enter has to be handled here.
          if (e.key === 'Enter') onOpen();
        }}
      >
        <div className="history-card-lines">
          <p className="history-card-name">{text.comname}</p>
          <p className="history-card-chips">
            <DistrictChip className="history-card-district" district={text.district} />
            {text.protype !== '' && <span className="history-card-type">{text.protype}</span>}
          </p>
          <p className="history-card-address">{text.address}</p>
        </div>
        <div className="history-card-score">
          <span className="history-card-score-value">{text.score}</span>
          <span className="history-card-score-label">综合指数</span>
        </div>
      </div>
    </div>
  );
}
