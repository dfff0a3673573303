import type { DateMenuItem } from '#/app/facades/promotionConstants';
import { REPORT_DATE_MENUS } from '#/account/reports/reportMenus';
import { DateDropdownView, type DateDropdownViewProps } from '#/ui/widgets/date/DateDropdownView';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** How far back a report's custom range may start, counted with today. */
const REPORT_LIMIT_DAY = 45;

interface ReportPeriodDropdownProps {
  testID: string;
  /** The period shown: an index of the report period menu. */
  period: number;
  /** A range handed over from another tab, to show in the custom entry. */
  dateItem?: DateDropdownViewProps['dateItem'];
  onChange: (entry: DateMenuItem) => void;
  style?: StyleProp<ViewStyle>;
}

/** The period filter every report tab starts its filter bar with, on the site's calendar. */
export function ReportPeriodDropdown({
  testID,
  period,
  dateItem,
  onChange,
  style,
}: ReportPeriodDropdownProps) {
  return (
    <View testID={testID} style={style}>
      <DateDropdownView
        dataMenus={REPORT_DATE_MENUS}
        type={period}
        dateItem={dateItem}
        limitDay={REPORT_LIMIT_DAY}
        isUseSiteTimeZone
        onChange={onChange}
      />
    </View>
  );
}
