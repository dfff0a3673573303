// The offers centre's own rule texts, for sites whose activities ask for them instead of the host's catalogue.
// Placeholders are the catalogue's "%{name}" form.

/** Site language codes the table covers, in table order. */
const LANGUAGES = [
  'zh',
  'en',
  'th',
  'id',
  'hi',
  'vi',
  'my',
  'ja',
  'ko',
  'es',
  'fr',
  'pt',
  'ar',
  'de',
  'it',
  'zh_hk',
  'ru',
  'tl',
  'km',
  'te',
  'ta',
  'mr',
  'kn',
  'tr',
  'bn',
  'pa',
] as const;
/**
 * Derived from the list above, so a wording under a code that is not listed there fails to
 * compile.
 */
type Language = (typeof LANGUAGES)[number];

/** The numbers 1 to 4 of the claim terminals, each non-empty combination in rising order. */
const TERMINAL_SETS = [
  '1',
  '2',
  '3',
  '4',
  '1_2',
  '1_3',
  '1_4',
  '2_3',
  '2_4',
  '3_4',
  '1_2_3',
  '1_2_4',
  '1_3_4',
  '2_3_4',
  '1_2_3_4',
] as const;

/** Keys whose texts are written out whole for each language. */
type WholeKey =
  | 'qhbsj'
  | 'event_details'
  | 'hdtj'
  | 'hdsj'
  | 'rules'
  | 'kjsj'
  | 'time_limited_week'
  | 'time_limited_day'
  | 'week_1'
  | 'week_2'
  | 'week_3'
  | 'week_4'
  | 'week_5'
  | 'week_6'
  | 'week_7'
  | 'event_resets_daily'
  | 'event_resets_every_week'
  | 'activity_rule_hdsjtitle'
  | 'rule_item_no1'
  | 'rule_item_no2'
  | 'rule_item_no3'
  | 'rule_item_no4'
  | 'rule_item_recharge'
  | 'rule_item_plat'
  | 'tasktj'
  | 'taskgzsm'
  | 'guess_rulecondition_0'
  | 'guess_rulecondition_1'
  | 'guess_rulecondition_2'
  | 'task_rule_title';

/**
 * One language's wording. The terminal keys name a set of claim terminals, so each language gives the four
 * terminal names, how it lists them, and one sentence per key family with "{terminals}" where the list goes.
 */
interface Wording {
  /**
   * `Record` requires every whole key, so a language that leaves one text out does not compile.
   */
  texts: Record<WholeKey, string>;
  /** The iOS app, the Android app, the mobile site, the desktop site. */
  terminals: readonly [string, string, string, string];
  /** Between names of a list, and before its last name. */
  list: { sep: string; last: string };
  /**
   * Each of the three sentences needs the "{terminals}" mark once: only its first occurrence is
   * replaced. This one must also keep "%{times}", which stays in the finished text for the caller
   * to fill.
   */
  receiveLimit: string;
  /**
   * Built for every set but the full one, so the wording may assume that at least one terminal is
   * excluded.
   */
  downloadTip: string;
  receiveCustomLimit: string;
}

/**
 * Has no leading "%", which keeps it apart from the catalogue's placeholders: this mark is filled
 * while the table is built, those remain in the text that the lookup returns.
 */
const TERMINALS_MARK = '{terminals}';

/**
 * `Partial` lets a listed language go without a wording; the table then has no text for it, and
 * lookups in it answer an empty string.
 */
const WORDING: Partial<Record<Language, Wording>> = {
  zh: {
    texts: {
      qhbsj: '抢红包时间：%{qhbsj}',
      event_details: '活动详情',
      hdtj: '%{rule_item_no}活动条件',
      hdsj: '活动时间：%{start} 至 %{end}（%{resetType}）',
      rules: '%{rule_item_no}活动规则',
      kjsj: '开奖时间：%{start}',
      time_limited_week: '每周限时',
      time_limited_day: '每日限时',
      week_1: '星期一',
      week_2: '星期二',
      week_3: '星期三',
      week_4: '星期四',
      week_5: '星期五',
      week_6: '星期六',
      week_7: '星期日',
      event_resets_daily: '活动每日重置',
      event_resets_every_week: '活动每周重置',
      activity_rule_hdsjtitle: '%{rule_item_no}活动时间（%{zone}）',
      rule_item_no1: '一、',
      rule_item_no2: '二、',
      rule_item_no3: '三、',
      rule_item_no4: '四、',
      rule_item_recharge: '%{rule_item_no}充值条件',
      rule_item_plat: '%{rule_item_no}适用平台',
      tasktj: '%{rule_item_no}任务条件',
      taskgzsm: '%{rule_item_no}任务规则说明',
      guess_rulecondition_0: '不限条件',
      guess_rulecondition_1: '已充值的玩家',
      guess_rulecondition_2: '已投注的玩家',
      task_rule_title: '%{rule_item_no}任务时间（%{zone}）',
    },
    terminals: ['iOS 应用', '安卓应用', '手机网页', '电脑网页'],
    list: { sep: '、', last: '和' },
    receiveLimit: '每人最多可领取 %{times} 次，仅限{terminals}领取',
    downloadTip: '请下载应用后领取，本活动仅限{terminals}参与',
    receiveCustomLimit: '本活动奖励仅限{terminals}领取',
  },
  en: {
    texts: {
      qhbsj: 'Red envelope time: %{qhbsj}',
      event_details: 'Event details',
      hdtj: '%{rule_item_no}Event requirements',
      hdsj: 'Event period: %{start} to %{end} (%{resetType})',
      rules: '%{rule_item_no}Event rules',
      kjsj: 'Draw time: %{start}',
      time_limited_week: 'Limited time each week',
      time_limited_day: 'Limited time each day',
      week_1: 'Monday',
      week_2: 'Tuesday',
      week_3: 'Wednesday',
      week_4: 'Thursday',
      week_5: 'Friday',
      week_6: 'Saturday',
      week_7: 'Sunday',
      event_resets_daily: 'The event resets every day',
      event_resets_every_week: 'The event resets every week',
      activity_rule_hdsjtitle: '%{rule_item_no}Event period (%{zone})',
      rule_item_no1: '1. ',
      rule_item_no2: '2. ',
      rule_item_no3: '3. ',
      rule_item_no4: '4. ',
      rule_item_recharge: '%{rule_item_no}Deposit requirements',
      rule_item_plat: '%{rule_item_no}Eligible platforms',
      tasktj: '%{rule_item_no}Task requirements',
      taskgzsm: '%{rule_item_no}Task rules',
      guess_rulecondition_0: 'No requirement',
      guess_rulecondition_1: 'Players who have made a deposit',
      guess_rulecondition_2: 'Players who have placed a bet',
      task_rule_title: '%{rule_item_no}Task period (%{zone})',
    },
    terminals: ['the iOS app', 'the Android app', 'the mobile site', 'the desktop site'],
    list: { sep: ', ', last: ' and ' },
    receiveLimit: 'Up to %{times} claims per player, on {terminals} only',
    downloadTip: 'Download the app to claim: this event is open on {terminals} only',
    receiveCustomLimit: 'This reward can be claimed on {terminals} only',
  },
  zh_hk: {
    texts: {
      qhbsj: '搶紅包時間：%{qhbsj}',
      event_details: '活動詳情',
      hdtj: '%{rule_item_no}活動條件',
      hdsj: '活動時間：%{start} 至 %{end}（%{resetType}）',
      rules: '%{rule_item_no}活動規則',
      kjsj: '開獎時間：%{start}',
      time_limited_week: '每週限時',
      time_limited_day: '每日限時',
      week_1: '星期一',
      week_2: '星期二',
      week_3: '星期三',
      week_4: '星期四',
      week_5: '星期五',
      week_6: '星期六',
      week_7: '星期日',
      event_resets_daily: '活動每日重置',
      event_resets_every_week: '活動每週重置',
      activity_rule_hdsjtitle: '%{rule_item_no}活動時間（%{zone}）',
      rule_item_no1: '壹、',
      rule_item_no2: '貳、',
      rule_item_no3: '參、',
      rule_item_no4: '肆、',
      rule_item_recharge: '%{rule_item_no}存款條件',
      rule_item_plat: '%{rule_item_no}適用平台',
      tasktj: '%{rule_item_no}任務條件',
      taskgzsm: '%{rule_item_no}任務規則說明',
      guess_rulecondition_0: '不限條件',
      guess_rulecondition_1: '已存款的玩家',
      guess_rulecondition_2: '已投注的玩家',
      task_rule_title: '%{rule_item_no}任務時間（%{zone}）',
    },
    terminals: ['iOS 應用程式', 'Android 應用程式', '手機網頁', '電腦網頁'],
    list: { sep: '、', last: '及' },
    receiveLimit: '每人最多可領取 %{times} 次，只限{terminals}領取',
    downloadTip: '請下載應用程式後領取，本活動只限{terminals}參與',
    receiveCustomLimit: '本活動獎勵只限{terminals}領取',
  },
};

/**
 * Joins names the way a sentence lists them. With the English separators, three names become "the
 * iOS app, the Android app and the desktop site"; two become "the iOS app and the mobile site",
 * with no comma.
 */
function listOf(names: readonly string[], { sep, last }: Wording['list']): string {
  // One name has no last separator to take, and an empty list gives an empty string; without this
  // line a single name would come out with " and " in front of it.
  if (names.length < 2) return names.join('');
  // `last` replaces the final separator rather than following it, so both strings must carry their
  // own spaces, as in ', ' and ' and '. Chinese uses '、' and '和' without any.
  return `${names.slice(0, -1).join(sep)}${last}${names[names.length - 1] ?? ''}`;
}

/**
 * Makes the 43 terminal entries of one language from its three sentences: 15 receive limits, 14
 * download tips and 14 custom receive limits. Changing a terminal name therefore changes every
 * text whose set includes it.
 */
function terminalKeys(wording: Wording): Array<[string, string]> {
  const named = (set: string, sentence: string) => {
    // Set numbers count from 1 and the tuple from 0, so '1_3' picks indexes 0 and 2, the iOS app
    // and the mobile site. The order of `terminals` in each wording is therefore fixed: swapping
    // two names would put the wrong terminal into the texts without any type error.
    const names = set.split('_').map(n => wording.terminals[Number(n) - 1] ?? '');
    // The replacement is a function so that a "$" in a terminal name is inserted as it is; in a
    // replacement string, `replace` would read sequences such as "$&" as patterns.
    return sentence.replace(TERMINALS_MARK, () => listOf(names, wording.list));
  };
  // Download tips and custom receive limits have no text for all four terminals together, so
  // looking up their '1_2_3_4' key answers an empty string.
  const partial = TERMINAL_SETS.filter(set => set !== '1_2_3_4');
  return [
    ...TERMINAL_SETS.map((set): [string, string] => [
      `activity_receive_limit_${set}`,
      named(set, wording.receiveLimit),
    ]),
    ...partial.map((set): [string, string] => [
      `activity_download_tip_${set}`,
      named(set, wording.downloadTip),
    ]),
    ...partial.map((set): [string, string] => [
      `activity_receivezdy_limit_${set}`,
      named(set, wording.receiveCustomLimit),
    ]),
  ];
}

// Key to language to text, built once for the life of the runtime.
const TABLE: ReadonlyMap<string, ReadonlyMap<string, string>> = (() => {
  // Maps instead of plain objects: a key such as "constructor" finds nothing unless it was put in,
  // while an object would answer with an inherited member.
  const table = new Map<string, Map<string, string>>();
  const put = (key: string, language: string, text: string) => {
    // The first language to bring a key creates its row and later ones add to the same row.
    // Putting the same key and language twice keeps the last text.
    const row = table.get(key) ?? new Map<string, string>();
    row.set(language, text);
    table.set(key, row);
  };
  for (const language of LANGUAGES) {
    const wording = WORDING[language];
    // Skipping leaves the language out of every row, so the lookup answers empty for it instead of
    // borrowing another language's text.
    if (!wording) continue;
    for (const [key, text] of Object.entries(wording.texts)) put(key, language, text);
    // Terminal keys go in after the whole texts and share no key with them, so the order of the
    // two loops does not affect the result.
    for (const [key, text] of terminalKeys(wording)) put(key, language, text);
  }
  return table;
})();

/** The table's text of `key` in `language`; empty for a key or language it lacks, never another language's. */
function getLangConfigByKeyOffersCenter(language: unknown, key: unknown): string {
  // Both arguments are `unknown`, so callers may pass a missing language or a number directly.
  // Nothing is converted: the number 7 is refused, not looked up as '7'.
  if (typeof language !== 'string' || typeof key !== 'string') return '';
  // Matching is exact, including case, so 'EN' does not find 'en'. The row is chosen by key first
  // and by language second; a miss at either step ends in the empty string.
  return TABLE.get(key)?.get(language) ?? '';
}

/** Lookups in the offers centre's own rule-text table. */
export function OffersCenterLanguage(): {
  getLangConfigByKeyOffersCenter: (language: unknown, key: unknown) => string;
} {
  // Every call hands out the same function over the one shared table, so calling this repeatedly
  // builds nothing again.
  return { getLangConfigByKeyOffersCenter };
}
