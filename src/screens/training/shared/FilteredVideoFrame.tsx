import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterIcon, Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { colors } from '../../../core/theme';
import { TimeFilterModal, type TimeFilterModalProps } from '../timeFilter';
import { PlayerCard, type PlayerCardProps } from './PlayerCard';

export interface FilteredVideoFrameProps extends PlayerCardProps {
  testID: string;
  headerTitle: string;
  /** The line above the player: what plays, or what will. */
  rowTitle: string;
  /** The grid of videos under the player. */
  children: ReactNode;
  /** The length filter's sheet: the strength table of lengths, or the workout time ranges. */
  secondaryFilter?: boolean;
  onApplyFilter: TimeFilterModalProps['onApply'];
  /** Loads every length again; the sheet closes once it has. */
  onResetFilter: () => Promise<void>;
}

/** A video screen with a length filter: header, title row with the filter button, the player, the grid and the sheet. */
export function FilteredVideoFrame({
  testID,
  headerTitle,
  rowTitle,
  children,
  secondaryFilter,
  onApplyFilter,
  onResetFilter,
  ...player
}: FilteredVideoFrameProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.screen} testID={testID}>
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={headerTitle} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID="video-title-row">
            {rowTitle}
          </Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            testID="open-time-filter"
            hitSlop={8}
          >
            <FilterIcon width={20} height={20} />
          </Pressable>
        </View>
        <PlayerCard {...player} />
        {children}
      </View>
      <TimeFilterModal
        secondaryFilter={secondaryFilter}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onApply={onApplyFilter}
        onReset={() => void onResetFilter().then(() => setSheetOpen(false))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.gray27, marginRight: 10 },
});
