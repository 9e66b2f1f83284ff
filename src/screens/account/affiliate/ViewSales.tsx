/*
 * Shows one month of an affiliate's sales by category, with lifetime figures below, and lets her
 * change the month. The month in state drives the rest: its filter is part of the query key, so
 * another month leads to another request, while a tab press only picks other fields of the record
 * already loaded. Each record found can also update the registration date, which bounds the month
 * picker. Helpers in rules turn record and tab into texts and numbers, counting missing numbers as
 * zero.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getAffliateRecord } from '../../../core/api/services';
import type { AffiliateRecord, CommissionTier } from '../../../core/api/types';
import { keysBy } from '../../../core/listKeys';
import { useServerQuery } from '../../../core/queries';
import { getUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { CommissionRow } from './CommissionRow';
import { MonthPicker } from './MonthPicker';
import {
  badgeCount,
  badgeEarning,
  money,
  monthEarnings,
  monthFilter,
  monthName,
  monthSales,
  monthTitle,
  parseCalendarDay,
  tabEarning,
  tabLabel,
  tabTiers,
  tierPerSale,
  type SalesTab,
} from './rules';
import { SalesBadge } from './SalesBadge';
import { affiliateTexts } from './texts';

/**
 * These values index salesTabs in rules, and their order here is the order of the tabs on screen.
 */
const tabs: readonly SalesTab[] = [1, 2, 3];

/**
 * Arrays are refused explicitly, since typeof calls them objects too. Only the outer shape is
 * checked; the fields are still read through helpers that tolerate wrong types.
 */
function isRecord(content: unknown): content is AffiliateRecord {
  return typeof content === 'object' && content !== null && !Array.isArray(content);
}

/** A tier is known by its commission rate. */
const tierIdentity = (tier: CommissionTier) => String(tier.commission);

/** The stored affiliate's record of one month; nothing without a stored user or a usable answer. */
async function fetchMonth(filter: string): Promise<AffiliateRecord | undefined> {
  const user = await getUserDetails();
  if (!user) return undefined;
  const answer = await getAffliateRecord(user.userID, filter);
  // A refusal gives undefined, just like a missing user, while a rejected request is not caught
  // and passes on to useServerQuery.
  const content: unknown = answer?.data?.success === true ? answer.data.content : undefined;
  return isRecord(content) ? content : undefined;
}

/** One month's sales, commissions and earnings of an affiliate, and her lifetime figures. */
export function ViewSales() {
  const navigation = useNavigation();
  // Starts as today with the current time, whereas the picker hands back the first day of a month
  // at 00:00. Compare months through monthFilter, not as dates.
  const [month, setMonth] = useState(() => new Date());
  // Kept outside the query's data, so the date once learned survives a change of month and a
  // request that fails.
  const [registerDate, setRegisterDate] = useState<Date>();
  const [pickerShown, setPickerShown] = useState(false);
  const [tab, setTab] = useState<SalesTab>(1);
  // Each month chosen is read afresh, with the loader in place of the figures; only the month asked last is shown.
  const filter = monthFilter(month);
  // The filter in the key tells months apart: 17 May 2024 and 1 May 2024 both give "05-2024", and
  // any day of June 2024 gives "06-2024".
  const sales = useServerQuery({
    queryKey: ['getAffliateRecord', filter],
    // Uses the filter of the same render as the key, so the key and the request name the same
    // month.
    request: async () => {
      const found = await fetchMonth(filter);
      // The earliest month to offer is the affiliate's registration, as the last record that told it says.
      if (found) setRegisterDate((known) => parseCalendarDay(found.registerDate) ?? known);
      return found;
    },
    onReconnect: 'whenFailed',
  });
  // May be undefined. The helpers then give no tiers and zero counts, so money shows "$0.00" and
  // the lifetime badges show "$0" and "0".
  const record = sales.data;
  const failed = sales.status === 'failed';

  const chooseMonth = (date: Date) => {
    setPickerShown(false);
    // Choosing the month already shown leaves the query key as it was, so setMonth alone would
    // bring no new read and the reload has to be asked for. For another month the changed key does
    // that work; sales still belongs to the old month at this point, so reloading it would ask for
    // the wrong one.
    if (monthFilter(date) === filter) sales.reloadAfresh();
    setMonth(date);
  };

  // Until a registration date is known, today takes its place: on 10 May 2024 the picker gets "May
  // 2024" and 2024, which turns off its back arrow and leaves May as the only month open. A
  // registration on 2022-11-20 gives "November 2022" and 2022.
  const earliest = registerDate ?? new Date();
  // tabTiers filters into a new array on each call. The memo keeps that array until the record or
  // the tab changes, so tierKeys is not rebuilt on unrelated renders such as opening the picker.
  const tiers = useMemo(() => tabTiers(record, tab), [record, tab]);
  // Looked up by position in keyExtractor, so these must be built from the very array given to the
  // list.
  const tierKeys = useMemo(() => keysBy(tiers, tierIdentity), [tiers]);
  const name = monthName(month);

  // The month line stays in the header after a failed read, so another month can still be chosen;
  // only the tabs give way to the retry panel, and the footer is left out. The third tab's count
  // is summed from its tiers, so tiers with 2 and 3 sales read as 5. The commission note appears
  // only when the tab has more than one tier.
  return (
    <View style={styles.screen} testID="view-sales-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.viewSales} />
      {sales.status === 'loading' ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={tiers}
          keyExtractor={(_tier, index) => tierKeys[index]}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <View style={styles.monthLine}>
                <Text style={styles.monthHeading}>{name + affiliateTexts.sales}</Text>
                <Pressable
                  onPress={() => setPickerShown(true)}
                  accessibilityRole="button"
                  style={styles.monthBadge}
                  testID="month-badge"
                >
                  <Text style={styles.monthBadgeText}>{monthTitle(month)}</Text>
                  <Icons.IconCalender />
                </Pressable>
              </View>
              {failed ? (
                <LoadFailed onRetry={sales.reload} style={styles.notLoaded} testID="sales-load-failed" />
              ) : (
                <View style={styles.tabs}>
                  {tabs.map((each) => (
                    <Pressable
                      key={each}
                      onPress={() => setTab(each)}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: each === tab }}
                      style={[styles.tab, each === tab && styles.activeTab]}
                      testID={`sales-tab-${each}`}
                    >
                      <Text style={[styles.tabText, each === tab && styles.activeTabText]}>
                        {tabLabel(record, each)}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              )}
            </>
          }
          renderItem={({ item, index }) => (
            <CommissionRow
              commission={tierPerSale(item, tab)}
              ComissionPercentage={item.commission}
              Sales={item.sales}
              Earnings={item.earning}
              lastIndex={index === tiers.length - 1}
            />
          )}
          ListFooterComponent={
            failed ? null : (
              <>
                {tiers.length > 1 ? <Text style={styles.note}>{allTexts.paragraphs.commission}</Text> : null}
                <View style={styles.totalLine}>
                  <Text style={styles.totalLabel}>{affiliateTexts.totalEarnings}</Text>
                  <Text style={styles.totalValue}>{money(tabEarning(record, tab))}</Text>
                </View>
                <View style={styles.summary}>
                  <View style={styles.summaryLine}>
                    <Text style={styles.summaryLabel}>{name + affiliateTexts.sales}</Text>
                    <Text style={styles.summaryValue}>{monthSales(record)}</Text>
                  </View>
                  <View style={styles.summaryLine}>
                    <Text style={styles.summaryLabel}>{name + affiliateTexts.earnings}</Text>
                    <Text style={styles.summaryValue}>{money(monthEarnings(record))}</Text>
                  </View>
                </View>
                <View style={styles.badges}>
                  <SalesBadge name={affiliateTexts.lifeTimeEarnings} count={badgeEarning(record?.lifeTimeEarning)} />
                  <SalesBadge
                    name={affiliateTexts.activeSubscribers}
                    name2={affiliateTexts.activeSubscribers2}
                    count={badgeCount(record?.activeSubscribers)}
                  />
                </View>
              </>
            )
          }
        />
      )}
      <MonthPicker
        isVisible={pickerShown}
        onConfirm={chooseMonth}
        onCancel={() => setPickerShown(false)}
        minDate={monthTitle(earliest)}
        registerYear={earliest.getFullYear()}
      />
    </View>
  );
}

/**
 * The badges row reaches 5 out on each side to cancel the outer margins of its SalesBadge cards,
 * which lines their edges up with the summary box above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthHeading: { color: colors.black, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold },
  monthBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.pink5,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  monthBadgeText: {
    marginRight: 8,
    color: colors.pink1,
    fontSize: fontSize.xxxsmall,
    fontFamily: fontFamily.tommyMedium,
  },
  notLoaded: { marginTop: 30 },
  tabs: { flexDirection: 'row', marginTop: 20, borderRadius: 25, backgroundColor: colors.pink5, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 22 },
  activeTab: { backgroundColor: colors.pink1 },
  tabText: { color: colors.pink1, fontSize: fontSize.xtiny, fontFamily: fontFamily.tommyMedium },
  activeTabText: { color: colors.white },
  note: { marginTop: 10, color: colors.gray39, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyRegular },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, paddingHorizontal: 4 },
  totalLabel: { color: colors.black, fontSize: fontSize.normal, fontFamily: fontFamily.tommyBold },
  totalValue: { color: colors.pink1, fontSize: fontSize.normal, fontFamily: fontFamily.tommyBold },
  summary: { marginTop: 20, borderRadius: 15, backgroundColor: colors.gray40, padding: 15 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  summaryLabel: { color: colors.gray27, fontSize: fontSize.small, fontFamily: fontFamily.tommyMedium },
  summaryValue: { color: colors.black, fontSize: fontSize.small, fontFamily: fontFamily.tommyBold },
  badges: { flexDirection: 'row', marginTop: 20, marginHorizontal: -5 },
});
