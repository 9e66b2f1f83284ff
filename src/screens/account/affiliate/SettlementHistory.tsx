/*
 * Loads the stored affiliate's payouts and lists them with a total and a receipt viewer.
 * useServerQuery runs fetchSettlements and gives back a status and a summary; the status and the
 * number of entries pick the loader, the retry panel, the empty notice or the list. Pressing a
 * card's receipt button stores its url and opens the viewer, which sits beside the body rather
 * than inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { SliderViewer } from '../../../components/media';
import { LoadFailed } from '../../../components/loadFailed';
import { getSettlementHistory } from '../../../core/api/services';
import type { SettlementEntry, SettlementSummary } from '../../../core/api/types';
import { keysBy } from '../../../core/listKeys';
import { useServerQuery } from '../../../core/queries';
import { getUserDetails } from '../../../core/storage';
import { screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { money, paidDate, recordsOf, settledText } from './rules';
import { affiliateTexts } from './texts';

/**
 * Drops entries that are not objects, so the cards can read fields without checking the entry
 * itself. A missing summary gives an empty list.
 */
function entriesOf(summary: SettlementSummary | undefined): SettlementEntry[] {
  return recordsOf<SettlementEntry>(summary?.settlementHistories);
}

/** The stored affiliate's payouts; nothing without a stored user or a usable answer. */
async function fetchSettlements(): Promise<SettlementSummary | undefined> {
  // The user is read on every request rather than kept in the component, so a retry uses whoever
  // is stored at that moment.
  const user = await getUserDetails();
  if (!user) return undefined;
  const answer = await getSettlementHistory(user.userID);
  // Only a strict true counts as success; a refusal becomes undefined, the same result as having
  // no user. A rejected request is not caught here and passes on to useServerQuery.
  const content: unknown = answer?.data?.success === true ? answer.data.content : undefined;
  // The cast checks none of the fields, which is why the card tests url and the helpers in rules
  // test dates and amounts before showing them.
  return typeof content === 'object' && content !== null ? (content as SettlementSummary) : undefined;
}

/** A payout is known by its receipt, or by its date and amount while it has none. */
const settlementIdentity = (entry: SettlementEntry) =>
  typeof entry.url === 'string' && entry.url !== '' ? entry.url : `${entry.createdDate}|${entry.balance}`;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The payouts an affiliate has received, each with its receipt, and the amount received in all. */
export function SettlementHistory() {
  const navigation = useNavigation();
  // Read when the screen opens, and again on "Try Again" or when the network returns after a failure.
  const settlements = useServerQuery({
    queryKey: ['getSettlementHistory'],
    request: fetchSettlements,
    onReconnect: 'whenFailed',
  });
  const { data: summary, status } = settlements;
  const [receipt, setReceipt] = useState('');
  const [pagerShown, setPagerShown] = useState(false);
  // entriesOf builds a new array on each call; the memo holds one steady until the summary
  // changes, and the memo for the keys depends on that.
  const entries = useMemo(() => entriesOf(summary), [summary]);
  // keyExtractor looks keys up by position, so keys[i] must belong to entries[i] and both have to
  // come from the same array.
  const keys = useMemo(() => keysBy(entries, settlementIdentity), [entries]);

  const showReceipt = (url: string) => {
    setReceipt(url);
    setPagerShown(true);
  };

  let body;
  // The order of these cases matters: entries is also empty when there is no summary, so loading
  // and failure have to be ruled out before an empty list can be read as no payouts.
  if (status === 'loading') {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (status === 'failed') {
    body = <LoadFailed onRetry={settlements.reload} style={styles.centre} testID="settlements-load-failed" />;
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{affiliateTexts.noSettlements}</Text>
      </View>
    );
  } else {
    // The total is the list's footer, so it appears only with at least one payout. It is the
    // server's settled figure, not a sum of the cards: 120.5 reads "$120.50", while 0 or a value
    // that is not a number reads as not available. On a card, a createdDate of
    // "2024-03-05T22:10:00Z" shows as 03/05/2024, since only its calendar part is read and no time
    // zone can shift it.
    body = (
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => keys[index]}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card} testID="settlement-card">
            <Line label={affiliateTexts.paidDate} value={paidDate(item.createdDate)} />
            <Line label={affiliateTexts.paidAmount} value={money(item.balance)} />
            <Pressable
              onPress={() => showReceipt(typeof item.url === 'string' ? item.url : '')}
              accessibilityRole="button"
              style={styles.receipt}
            >
              <CustomIcon name="view-receipt" size={20} color={colors.white} isHidden />
              <Text style={styles.receiptText}>{affiliateTexts.viewReceipt}</Text>
            </Pressable>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{affiliateTexts.lifetimeReceived}</Text>
            <Text style={styles.totalValue}>{settledText(summary?.settled)}</Text>
          </View>
        }
      />
    );
  }

  // The viewer gets a list of one image, hence the fixed index 0. It can close through either
  // callback, as both write pagerShown.
  return (
    <View style={styles.screen} testID="settlement-history-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.settlementHistory} />
      {body}
      <SliderViewer
        visible={pagerShown}
        imagePreviewer={[{ url: receipt }]}
        currentSliderIndex={0}
        setIsVisible={setPagerShown}
        onclose={() => setPagerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.gray39, fontSize: fontSize.normal, fontFamily: fontFamily.tommyMedium },
  list: { padding: 20 },
  card: { backgroundColor: colors.pink11, borderRadius: 15, padding: 15, marginBottom: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.gray27, fontSize: fontSize.small, fontFamily: fontFamily.tommyMedium },
  value: { color: colors.black, fontSize: fontSize.small, fontFamily: fontFamily.tommyBold },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 10,
    backgroundColor: colors.pink16,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  receiptText: { marginLeft: 6, color: colors.white, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 5,
    padding: 15,
    borderRadius: 15,
    backgroundColor: colors.maroon1,
  },
  totalLabel: { color: colors.white, fontSize: fontSize.small, fontFamily: fontFamily.tommyMedium },
  totalValue: { color: colors.white, fontSize: fontSize.small, fontFamily: fontFamily.tommyBold },
});
