/*
 * Lists the mindset modules below an introduction and a progress bar, and opens the details screen
 * for a module that is not locked. One load feeds everything: the introduction comes from the
 * first module's descriptions, the progress from counting completed modules, and the rows from the
 * list itself. The load runs again on focus, so progress made in the screens behind this one shows
 * after coming back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { ProgressBar } from '../../shared/videoCard';
import { WorkoutCard } from '../../shared/workoutCard';
import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllMindsets } from '../../../core/api/services';
import type { MindsetModuleRecord } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { ReadMoreText, ShimmerRows } from '../libraryKit';
import { textOf } from '../../shared/answers';
import { useLoad } from '../shared/useLoad';
import { completedModules, isLocked, mindsetModules, moduleTitle } from './rules';

/**
 * Shared by the body's padding and the placeholder width, which is the window width less this
 * margin on both sides.
 */
const SIDE = 16;

/** A module row; a locked one is dimmed and carries a padlock, so a press that does nothing reads as locked. */
function ModuleRow({ module, onOpen }: { module: MindsetModuleRecord; onOpen: () => void }) {
  // Decided once per row, so the dimming, the accessibility state, the missing press handler and
  // the padlock cannot disagree.
  const locked = isLocked(module);
  // A locked card gets no press handler at all, so the caller's open function is out of reach. The
  // padlock lies on top of the card and lets touches through, so it does not block the area it
  // covers. The disabled state tells a screen reader what the dimming tells the eye.
  return (
    <View
      style={locked && styles.locked}
      accessibilityState={{ disabled: locked }}
      testID={`mindset-module-${module.itemId}`}
    >
      <WorkoutCard title={moduleTitle(module)} onPress={locked ? undefined : onOpen} />
      {locked ? (
        <View style={styles.lock} pointerEvents="none" testID="mindset-module-lock">
          <CustomIcon name="lock" size={18} color={colors.gray27} isHidden />
        </View>
      ) : null}
    </View>
  );
}

/** The mindset modules with how many the member has completed; a module opens its videos. */
export function MindsetModule() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Belongs to the introduction text alone and lives here because ReadMoreText is given its state
  // and its toggle from outside.
  const [expanded, setExpanded] = useState(false);

  // Kept the same across renders by the empty dependency list, so toggling the introduction does
  // not give useLoad a new loader.
  const fetchModules = useCallback(async () => mindsetModules((await getAllMindsets())?.data), []);
  const load = useLoad(fetchModules, { onFocus: true, onNetworkReturn: true });
  // Before the first answer and after a failed first load this is empty, so the header and the
  // list need no check for missing data.
  const modules = load.data ?? [];

  // Route 1 makes the details screen list the videos of every section. The title is the bare item
  // name, without the number that the row shows in front of it. The achievement id is not used in
  // the details list; it travels on to the player's params.
  const open = (module: MindsetModuleRecord) =>
    navigation.navigate(screenNames.mindsetDetails, {
      title: module.itemName,
      id: module.itemId,
      routeId: 1,
      achievementId: module.achievementId,
    });

  // On failure the header holds the retry notice instead of the progress bar, so a failed load is
  // not shown as 0 of 0; an empty list that did arrive does show 0 of 0. The introduction gets its
  // toggle from 113 characters on: 112 show none. The optional access to the first module covers
  // the empty list.
  return (
    <View style={styles.screen} testID="mindset-modules-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.mindsetWorkshops} />
      {load.status === 'loading' ? (
        <View style={styles.body}>
          <ShimmerRows count={10} height={60} radius={10} width={width - 2 * SIDE} />
        </View>
      ) : (
        <FlatList
          data={modules}
          keyExtractor={(module) => String(module.itemId)}
          ListHeaderComponent={
            load.status === 'failed' ? (
              <LoadFailed onRetry={load.reload} />
            ) : (
              <View style={styles.top}>
                <ReadMoreText
                  text={textOf(modules[0]?.descriptions)}
                  toggleFrom={113}
                  expanded={expanded}
                  onToggle={() => setExpanded((value) => !value)}
                />
                <ProgressBar
                  completedCount={completedModules(modules)}
                  TotalCount={modules.length}
                  progressTitle={allTexts.subHeadings.completedModules}
                />
              </View>
            )
          }
          renderItem={({ item }) => <ModuleRow module={item} onOpen={() => open(item)} />}
          initialNumToRender={10}
          windowSize={5}
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
          testID="mindset-module-list"
        />
      )}
    </View>
  );
}

/**
 * The opacity sits on the row's outer view, so card and padlock fade together. That view is also
 * what the padlock's absolute position is measured from.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: SIDE },
  top: { gap: 12, marginBottom: 12 },
  locked: { opacity: 0.5 },
  // Beside the card's plus sign, on the height of its title row.
  lock: { position: 'absolute', right: 56, top: 0, height: 58, justifyContent: 'center' },
});
