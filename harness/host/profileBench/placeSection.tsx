// The bench's birthday, address and country fields, with the part of the personal information's screen state
// they need, and the sheets they open. Loaded when the bench is shown: the fields bring the reward bubbles'
// code, which no opening may fetch before its own screen asks for it.
import { lazy, Suspense } from 'react';
import type { BenchReport } from './benchReports';

const Owner = lazy(async () => ({ default: (await import('./placeOwner')).PlaceOwnerInCache }));

/** The birthday, address and country fields and their pickers over the open page. */
export function PlaceSection({ report }: { report: BenchReport }) {
  return (
    <Suspense fallback={null}>
      <Owner report={report} />
    </Suspense>
  );
}
