// "功能介绍": the introductions in their named groups; an entry opens its introduction.
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { getTextStyle } from '../../config/font';
import { w } from '../../config/screen';
import { getNoMoreInfo } from '../../model/nomore';
import { showInfo } from '../../model/toast';
import { request } from '../../service/http_service';
import { loadFailureText } from '../../ui/LoadFailure';
import { useFirstLoad } from '../../ui/useFirstLoad';
import { NO_INTRODUCTIONS, readIntroductions, type IntroGroup } from './intron/intron';
import { IntronPending } from './intron/IntronPending';
import './intron/intron.css';

/**
 * Created once at module level: a lazy component built inside a render would be a new component
 * type every time, and React would remount it.
 */
const IntronDetail = lazyPage(() => import('./intron_detail'), 'IntronDetail');

export function IntronPage() {
  const [introList, setIntroList] = useState<IntroGroup[]>([]);
  // Kept apart from the list because an empty list is also a valid answer. Empty and not loaded
  // shows the pending view, while empty and loaded shows the NO_INTRODUCTIONS text.
  const [loaded, setLoaded] = useState(false);

  const { failure, retry } = useFirstLoad(async (open) => {
    const outcome = readIntroductions(await request('Introduction'));
    // Nothing came back: offer to ask again rather than spin for good.
    if (!outcome) return loadFailureText(null);
    // Asked after the await, since the answer may have changed during the request. When it is
    // false, neither the toast nor the state setters below run.
    if (!open()) return null;
    showInfo(outcome.toast);
    setIntroList(outcome.groups);
    // Set after the groups, so no render can count as loaded while it still holds the initial
    // empty list and shows the "no more" text by mistake.
    setLoaded(true);
    return null;
  });

  return (
    <AppPage className="intron-page" title="功能介绍">
      {!loaded ? (
        <IntronPending failure={failure} onRetry={retry} />
      ) : introList.length === 0 ? (
        getNoMoreInfo(NO_INTRODUCTIONS)
      ) : (
        <div className="intron-groups">
          {introList.map((group, index) => (
            <IntroGroupTile key={index} group={group} />
          ))}
        </div>
      )}
    </AppPage>
  );
}

/**
 * Each tile holds its own open flag, so several groups can be open at once. The entries exist in
 * the page only while their group is open, and a tap hands the detail page nothing but the entry's
 * id.
 */
function IntroGroupTile({ group }: { group: IntroGroup }) {
  // Nothing in the reply says which group to open first, so every group starts collapsed.
  const [open, setOpen] = useState(false);
  return (
    <section className="intron-group" data-testid="intron-group">
      <button
        type="button"
        className="intron-group-head"
        aria-expanded={open}
        style={getTextStyle('sectitle')}
        onClick={() => setOpen((o) => !o)}
      >
        {group.type}
      </button>
      {open &&
        group.list.map((entry, index) => (
          <button
            type="button"
            key={index}
            className="intron-entry"
            style={getTextStyle('')}
            onClick={() => void nav.push(<IntronDetail id={entry.id} />, { kind: 'page' })}
          >
            <img
              className="intron-check"
              src="assets/person/check.png"
              alt=""
              style={{ width: w(32), height: w(32) }}
            />
            {entry.title}
          </button>
        ))}
    </section>
  );
}
