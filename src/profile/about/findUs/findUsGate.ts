import { createContext, useContext } from 'react';

/**
 * What the dialog's cards share so that a press while one is running does nothing more: one save at a time
 * (and none once a save has closed the dialog), one task report of a kind at a time.
 */
export interface FindUsGate {
  /** Takes the save slot; false while a save runs or after a save has finished. */
  beginSave(): boolean;
  /** Gives the slot back after a save that did not happen (a refused album save, a failed capture). */
  abandonSave(): void;
  /** Takes the report slot of a task kind; false while a report of that kind runs. */
  beginReport(kind: number): boolean;
  endReport(kind: number): void;
}

/** A gate over plain state: `saving` covers a running save and a finished one alike. */
export function createFindUsGate(): FindUsGate {
  let saving = false;
  const reports = new Set<number>();
  return {
    beginSave: () => {
      if (saving) return false;
      saving = true;
      return true;
    },
    abandonSave: () => {
      saving = false;
    },
    beginReport: kind => {
      if (reports.has(kind)) return false;
      reports.add(kind);
      return true;
    },
    endReport: kind => {
      reports.delete(kind);
    },
  };
}

export const FindUsGateContext = createContext<FindUsGate>(createFindUsGate());

export const useFindUsGate = (): FindUsGate => useContext(FindUsGateContext);
