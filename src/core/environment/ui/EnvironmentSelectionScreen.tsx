/*
 * Lets the user pick one environment from a list and hands it to the caller. The entries are
 * filtered first, then one is preselected, and tapping a row only changes the local selection.
 * Nothing reaches `onSelect` until `confirm` runs, and the header button, the footer button and
 * the system back all share that function, so going back does not cancel.
 */
import './EnvironmentSelectionScreen.css';

import { useBackHandler, useNavigator } from '@platform/navigation';
import { useState } from 'react';
import { translate } from '../../translations/translate';
import { EnvironmentRecord } from '../environmentRecord';

export interface EnvironmentSelectionScreenProps {
  readonly onSelect: (environment: EnvironmentRecord) => void;
  /**
   * Entries that are not `EnvironmentRecord` instances are dropped, so plain parsed objects do not
   * appear in the list.
   */
  readonly configs: readonly unknown[];
  /**
   * An id that matches no entry is ignored, and the default choice applies.
   */
  readonly previousConfigId?: string | null;
}

/**
 * Prefers the previous environment, then the first entry flagged as default, then the first entry.
 * With entries A and B, B being the default, a previous id of A selects A and an unknown id
 * selects B. An empty list gives null.
 */
function initialSelection(entries: readonly EnvironmentRecord[], previousId: string | null | undefined) {
  return (
    entries.find((entry) => entry.id === previousId) ??
    entries.find((entry) => entry.isDefault) ??
    entries[0] ??
    null
  );
}

/**
 * The route "/config": the served environments, in served order, for flavours that may choose one.
 * Confirming (the button, the leading action or the system back) hands the selection over and closes.
 */
export function EnvironmentSelectionScreen({
  onSelect,
  configs,
  previousConfigId,
}: EnvironmentSelectionScreenProps) {
  const navigator = useNavigator();
  const entries = configs.filter((entry): entry is EnvironmentRecord => entry instanceof EnvironmentRecord);
  // The initial choice is computed on the first render only; later prop changes do not move it.
  // Rows compare by object identity, so a row stays marked only while `configs` holds the same
  // record objects.
  const [selected, setSelected] = useState(() => initialSelection(entries, previousConfigId));

  const confirm = () => {
    // With nothing selected the callback is not called and the screen stays open.
    if (!selected) return false;
    onSelect(selected);
    navigator.pop();
    return true;
  };
  useBackHandler(confirm);

  return (
    <main className="env-select">
      <header className="env-select__bar">
        <button
          type="button"
          className="env-select__back"
          aria-label={translate('CONFIG.SELECT_ENV')}
          onClick={confirm}
          disabled={!selected}
        >
          <span aria-hidden="true">‹</span>
        </button>
        <h1 className="env-select__title">{translate('CONFIG.PAGE_TITLE')}</h1>
      </header>
      <ul className="env-select__list">
        {entries.map((entry) => (
          <li key={entry.id || entry.name}>
            <button
              type="button"
              className="env-select__row"
              aria-pressed={entry === selected}
              onClick={() => setSelected(entry)}
            >
              <span className="env-select__texts">
                <span className="env-select__name">{entry.name}</span>
                <span className="env-select__host">{entry.storefront.hostServer}</span>
              </span>
              <span className="env-select__glyph" aria-hidden="true">
                ›
              </span>
            </button>
          </li>
        ))}
      </ul>
      <footer className="env-select__footer">
        <button type="button" className="env-select__confirm" disabled={!selected} onClick={confirm}>
          {translate('CONFIG.SELECT_ENV')}
        </button>
      </footer>
    </main>
  );
}
