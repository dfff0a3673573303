import dayjs from 'dayjs';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { earliestStartDay } from '#/claims/form/claimForm';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import { constants, type ClaimDateRange, type ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { ClaimsDropdownModal, type ClaimsDropdownModalHandle } from '#/claims/form/ClaimsDropdownModal';
import { DateSelectView } from '#/claims/form/DateSelectView';
import { PickerField } from '#/claims/form/PickerField';
import { getSiteGuaranteeRule } from '#/claims/requests';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';
import { todayText, type DateRange } from '#/ui/widgets/date/dateRange';

/** A period, or the empty record once it was cleared. */
export type ClaimDateReport = ClaimDateRange | Record<string, never>;

/** What the form does with the period field. */
export interface ClaimsDateRangeSelectHandle extends ClaimFieldHandle {
  /** Shows a restored period and reports it. */
  initData(data: { date: ClaimDateRange }): void;
  /** Shows nothing, reports the empty record and turns the wheels back to today. */
  clearData(): void;
}

/** Properties of `ClaimsDateRangeSelect`. */
export interface ClaimsDateRangeSelectProps {
  onSelectDate: (range: ClaimDateReport) => void;
  ref?: Ref<ClaimsDateRangeSelectHandle>;
}

const ROOT = 'ClaimsDateRangeSelect';
const PLACEHOLDER = 'claims.claims_input_placeholder_time';
const deviceToday = () => todayText(false);
const allToday = (): DateRange => {
  const today = deviceToday();
  return { startDate: today, endDate: today, endMinDate: today, endMaxDate: today };
};
const shown = (day: Date) => dayjs(day).format('YYYY/MM/DD');

/**
 * The claimed period: a box that opens, once a claim type is chosen, a panel of a start and an end wheel
 * bounded by the site rule's age and today, in the device's time zone.
 */
export function ClaimsDateRangeSelect({ onSelectDate, ref }: ClaimsDateRangeSelectProps) {
  const rule = getSiteGuaranteeRule();
  const createTime = rule.data?.createTime;
  const today = deviceToday();
  // Before the rule arrives the start may be today only.
  const before180Date = useMemo(() => earliestStartDay(createTime), [createTime]);
  const [range, setRange] = useState<ClaimDateRange>();
  const [wheel, setWheel] = useState<DateRange>(allToday);
  const [open, setOpen] = useState(false);
  const [tip, setTip] = useState(false);
  const modal = useRef<ClaimsDropdownModalHandle>(null);
  const report = useRef(onSelectDate);
  report.current = onSelectDate;

  useImperativeHandle(
    ref,
    () => ({
      initData: ({ date }) => {
        setRange(date);
        report.current(date);
      },
      clearData: () => {
        setTip(false);
        setRange(undefined);
        setWheel(allToday());
        report.current({});
      },
      setShowTips: show => setTip(show),
    }),
    [],
  );

  const close = () => {
    modal.current?.hide();
    setOpen(false);
  };

  const confirm = () => {
    close();
    const chosen = { startDate: dayjs(wheel.startDate).toDate(), endDate: dayjs(wheel.endDate).toDate() };
    setRange(chosen);
    setTip(false);
    onSelectDate(chosen);
  };

  return (
    <View testID={ROOT}>
      <ClaimsDropdownModal
        ref={modal}
        testID={`${ROOT}.dropdown`}
        isFullWidth
        isSelectTypeFun={() => {
          if (constants.isSelectType) return true;
          toastStore.show({ title: 'claims.claims_input_placeholder_type', type: ToastImageType.fail });
          return false;
        }}
        onDropdownWillShow={() => setOpen(true)}
        onDropdownWillHide={() => setOpen(false)}
        content={() => (
          <DateSelectView
            testID={ROOT}
            top={0}
            today={today}
            before180Date={before180Date}
            {...wheel}
            startDateOnValueChange={(startDate, endDate, endMinDate, endMaxDate) =>
              setWheel({ startDate, endDate, endMinDate, endMaxDate })
            }
            endDateOnValueChange={endDate => setWheel(current => ({ ...current, endDate }))}
            cancel={close}
            confirm={confirm}
          />
        )}
      >
        <PickerField
          testID={`${ROOT}.input`}
          icon="app/common/icon_wd_zcrq"
          text={range && `${shown(range.startDate)} - ${shown(range.endDate)}`}
          placeholder={PLACEHOLDER}
          open={open}
          spacedMark
          bold={false}
        />
      </ClaimsDropdownModal>
      {tip && <ClaimFieldTip testID={`${ROOT}.tip`} text={PLACEHOLDER} />}
    </View>
  );
}
