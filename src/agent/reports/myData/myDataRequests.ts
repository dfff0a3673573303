import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';
import { isRecord } from '#/app/util/isRecord';
import { toNumeric } from '#/app/util/numericEquals';

/** The figures of a period of the agent's own data, spelled as the server spells them. */
export const MyPeriodDataField = {
  TimeNewAddDirectMember: 'timeNewAddDirectMember',
  TimeDirectFirstDeposit: 'timeDirectFirstDeposit',
  TimeDirectFirstDepositPerson: 'timeDirectFirstDepositPerson',
  TimeDirectDeposit: 'timeDirectDeposit',
  TimeDirectDepositPerson: 'timeDirectDepositPerson',
  TimeWithdraw: 'timeWithdraw',
  TimeWithdrawPerson: 'timeWithdrawPerson',
  TimeValidBet: 'timeValidBet',
  TimeDiscount: 'timeDiscount',
  TimeProfitLose: 'timeProfitLose',
  TimePerformance: 'timePerformance',
  TimeCommission: 'timeCommission',
} as const;
export type MyPeriodDataField = (typeof MyPeriodDataField)[keyof typeof MyPeriodDataField];

/** The agent's all-time figures, spelled as the server spells them. */
export const MyTotalDataField = {
  TotalMember: 'totalMember',
  DirectMember: 'directMember',
  OtherMember: 'otherMember',
  TotalPerformance: 'totalPerformance',
  DirectPerformance: 'directPerformance',
  OtherPerformance: 'otherPerformance',
  TotalCommission: 'totalCommission',
  DirectCommission: 'directCommission',
  OtherCommission: 'otherCommission',
  SumCommission: 'sumCommission',
  TakenCommission: 'takenCommission',
  CanTakeCommission: 'canTakeCommission',
  TotalDeposit: 'totalDeposit',
  TotalWithdraw: 'totalWithdraw',
  TotalDiscount: 'totalDiscount',
  TotalValidBet: 'totalValidBet',
  TotalProfitLose: 'totalProfitLose',
} as const;
export type MyTotalDataField = (typeof MyTotalDataField)[keyof typeof MyTotalDataField];

/** A reply's figures by field; a field the reply lacks, or holds as no number, is absent. */
export type MyDataFigures = Partial<Record<string, number>>;

function figuresOf(fields: readonly string[]) {
  return (data: unknown): MyDataFigures => {
    const figures: MyDataFigures = {};
    if (!isRecord(data)) return figures;
    for (const field of fields) {
      const value = toNumeric(data[field]);
      if (value !== undefined) figures[field] = value;
    }
    return figures;
  };
}

const parsePeriod = figuresOf(Object.values(MyPeriodDataField));
const parseTotal = figuresOf(Object.values(MyTotalDataField));

/** The agent's own figures of one period (`TimeType`); no toast on failure. */
export function getMyPeriodData(timeEnum: number, enabled = true) {
  return appQueryEnhance({
    url: API_URL_KEYS.MY_PERIOD_DATA,
    method: Method.post,
    reqOptions: { param: { timeEnum } },
    queryOptions: { queryKey: promotionKeys.myPeriodData(timeEnum), enabled },
    parse: parsePeriod,
  });
}

/** The agent's all-time figures; no toast on failure. */
export function getMyTotalData(enabled = true) {
  return appQueryEnhance({
    url: API_URL_KEYS.MY_TOTAL_DATA,
    method: Method.post,
    queryOptions: { enabled },
    parse: parseTotal,
  });
}
