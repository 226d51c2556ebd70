import { nav } from '../../../app/navigator';

/**
 * After a change of the phone number: closes the form and the settings page it was opened from, by
 * their own entries, so whatever lies under them (the home page) stays.
 */
export function closeWithSettings(formEntryId: number): void {
  const entries = nav.getSnapshot();
  const at = entries.findIndex((entry) => entry.id === formEntryId);
  const settings = at < 0 ? undefined : entries.slice(0, at).findLast((entry) => entry.name === 'SetPage');
  nav.popEntry(settings?.id ?? formEntryId);
}
