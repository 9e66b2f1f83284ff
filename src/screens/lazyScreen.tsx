import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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
 * A component loaded the first time it is drawn, with the fallback (the screen loader unless given) in its place
 * until then. Once loaded it is drawn at once, without the fallback's frame; `loadScreen` fetches it ahead of time.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  fallback: (props: Props) => ReactNode = () => <ScreenLoading />,
) {
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = async () => {
    loaded ??= await load();
    return loaded;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function OnDemand(props: Props) {
    // Decided once per drawing, so a screen never swaps the way it is drawn while mounted.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = name;
  OnDemand.loadScreen = loadOnce;
  return OnDemand;
}

/**
 * A screen whose code is loaded the first time it is shown. Every screen of an area loads through the
 * area's own index, so the web export puts the area in a chunk of its own and the phone evaluates it late.
 */
export function lazyScreen<Area, Name extends keyof Area & string>(
  loadArea: () => Promise<Area>,
  name: Name,
): OnDemandScreen {
  return onDemand(async () => (await loadArea())[name] as ScreenComponent, name);
}

/** Whether a registry entry is loaded on demand. */
export const isOnDemand = (screen: unknown): screen is OnDemandScreen =>
  typeof screen === 'function' && typeof (screen as Partial<OnDemandScreen>).loadScreen === 'function';

/** Fetches screens ahead of time; a screen that fails to load now is tried again when shown. */
export function preloadScreens(screens: readonly unknown[]): void {
  for (const screen of screens) if (isOnDemand(screen)) screen.loadScreen().catch(() => undefined);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
