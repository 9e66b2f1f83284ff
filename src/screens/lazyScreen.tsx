import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../components/loader';
import { colors } from '../core/theme';

// Screens receive navigation and route from their navigator and read both through hooks.
type ScreenComponent = ComponentType<object>;

/** A screen drawn from an area loaded on demand. */
export type OnDemandScreen = ScreenComponent & {
  /** Loads the screen's area, if it is not loaded yet, and gives the screen. */
  loadScreen: () => Promise<unknown>;
};

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Loader size="small" color={colors.pink16} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is shown. Every screen of an area loads through the
 * area's own index, so the web export puts the area in a chunk of its own and the phone evaluates it late.
 */
export function lazyScreen<Area, Name extends keyof Area & string>(
  loadArea: () => Promise<Area>,
  name: Name,
): OnDemandScreen {
  const loadScreen = async () => (await loadArea())[name];
  const Screen = lazy(async () => ({ default: (await loadScreen()) as ScreenComponent }));
  function OnDemand(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = name;
  OnDemand.loadScreen = loadScreen;
  return OnDemand;
}

/** Whether a registry entry is loaded on demand. */
export const isOnDemand = (screen: unknown): screen is OnDemandScreen =>
  typeof screen === 'function' && typeof (screen as Partial<OnDemandScreen>).loadScreen === 'function';

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
