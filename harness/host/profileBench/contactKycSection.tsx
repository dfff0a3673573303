// The bench's contact and KYC fields, with the part of the personal information's screen state they need.
// Loaded when the bench is shown: the fields bring the reward bubbles' code, which no opening may fetch
// before its own screen asks for it.
import { lazy, Suspense } from 'react';
import type { BenchReport } from './benchReports';

const Owner = lazy(async () => ({ default: (await import('./contactKycOwner')).ContactKycOwnerInCache }));

/** The contact inputs, bound-item rows and KYC fields over the open page. */
export function ContactKycSection({ report }: { report: BenchReport }) {
  return (
    <Suspense fallback={null}>
      <Owner report={report} />
    </Suspense>
  );
}
