// The bench's contact and KYC fields, with the part of the personal information's screen state they need.
import type { BenchReport } from './benchReports';

/** Filled with the contact inputs, bound-item rows and KYC fields. */
export function ContactKycSection(_props: { report: BenchReport }) {
  return null;
}
