import { PeriodEmptyView, type PeriodEmptyViewProps } from '#/ui/widgets/PeriodEmptyView';

/** A report period without rows, with a link that widens the period. */
export function EmptyView(props: PeriodEmptyViewProps) {
  return <PeriodEmptyView {...props} />;
}
