// The bench's birthday, address and country fields, with the part of the personal information's screen state
// they need, and the sheets they open.
import type { BenchReport } from './benchReports';

/** Filled with the birthday, address and country fields and their pickers. */
export function PlaceSection(_props: { report: BenchReport }) {
  return null;
}
