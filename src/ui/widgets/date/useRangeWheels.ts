import { useState } from 'react';
import { rangeForStart, type DateRange } from '#/ui/widgets/date/dateRange';

/** What a range panel gives its wheels: the panel's first range, its window and where a start turn goes. */
export interface RangeWheelsInput extends DateRange {
  today: string;
  /** The earliest selectable day. */
  before180Date: string;
  durationBetween: number;
  startDateOnValueChange: (start: string, end: string, endMin: string, endMax: string) => void;
}

/**
 * The state of a range panel's two wheels: the start it holds and the end wheel's bounds. Each start turn
 * brings the start back into the window and builds the end wheel anew at it.
 */
export function useRangeWheels({
  startDate,
  endDate,
  endMinDate,
  endMaxDate,
  today,
  before180Date,
  durationBetween,
  startDateOnValueChange,
}: RangeWheelsInput) {
  const [heldStart, setHeldStart] = useState(startDate);
  const [endWheel, setEndWheel] = useState({ date: endDate, min: endMinDate, max: endMaxDate, build: 0 });

  const startChanged = (turned: string) => {
    const range = rangeForStart(turned, heldStart, before180Date, today, durationBetween);
    setHeldStart(range.startDate);
    // A new build each time, so the end wheel starts over even when its bounds come out the same.
    setEndWheel(current => ({
      date: range.endDate,
      min: range.endMinDate,
      max: range.endMaxDate,
      build: current.build + 1,
    }));
    startDateOnValueChange(range.startDate, range.endDate, range.endMinDate, range.endMaxDate);
  };

  return { endWheel, startChanged };
}
