import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { useAppTheme } from '../../theme/app_theme_provider';
import { assetImage } from '../../utill/images';
import { Text } from './text';

export interface PillTab {
  /** Asset path of the tab's icon. */
  icon: string;
  iconTint: string;
  iconSize?: { width: number; height: number };
  label: string;
}

export interface PillTabViewProps {
  tabs: readonly PillTab[];
  /** The page of tab `index`. */
  renderPage: (index: number) => ReactNode;
  initialIndex?: number;
  /** The shown tab has settled on `index`, after a tap or a swipe. */
  onIndexChange?: (index: number) => void;
  /** A tab was tapped (a swipe is not a tap). */
  onTabPress?: (index: number) => void;
  testID: string;
}

/** A tab's icon, a 5-wide gap and its label. */
export function PillTabLabel({
  icon,
  iconTint,
  iconSize = { width: 26, height: 26 },
  label,
  onWidth,
}: PillTab & { onWidth?: (width: number) => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.tab} onLayout={onWidth && ((e) => onWidth(e.nativeEvent.layout.width))}>
      <Image source={assetImage(icon)} style={[iconSize, { tintColor: iconTint }]} resizeMode="contain" />
      <View style={styles.gap} />
      <Text numberOfLines={1} style={{ color: theme.bodyLargeColor }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A scrollable, centred tab bar whose selected tab is outlined by a pill, over swipeable pages.
 * The index lives here: a new set of pages keeps the tab that is shown.
 */
export function PillTabView({
  tabs,
  renderPage,
  initialIndex = 0,
  onIndexChange,
  onTabPress,
  testID,
}: PillTabViewProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), tabs.length - 1));
  // Centred: the bar starts by half the room its tabs leave, once they are measured. A bar wider
  // than the screen keeps a margin at each end, so the pill of its first or last tab is not cut.
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  const measured = Object.keys(labelWidths).length === tabs.length;
  const tabsWidth = Object.values(labelWidths).reduce((sum, w) => sum + w + 2 * tabPadding, 0);
  const startPad = measured ? Math.max(edgeMargin, (width - tabsWidth) / 2) : edgeMargin;
  const routes: Route[] = tabs.map((t, i) => ({ key: String(i), title: t.label, testID: `${testID}.tab.${i}` }));
  return (
    <TabView
      testID={testID}
      // The pages beside the shown one must not widen the window.
      style={styles.clip}
      // A swipe hides the keyboard; mounting or a tab change does not, so a search field above
      // keeps its focus when the tabs appear under it.
      keyboardDismissMode="on-drag"
      navigationState={{ index, routes }}
      initialLayout={{ width }}
      onIndexChange={(i) => {
        setIndex(i);
        onIndexChange?.(i);
      }}
      renderScene={({ route }) => (
        <View testID={`${testID}.page.${route.key}`} style={styles.page}>
          {renderPage(Number(route.key))}
        </View>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          testID={`${testID}.bar`}
          scrollEnabled
          tabStyle={styles.tabStyle}
          contentContainerStyle={{ paddingLeft: startPad, paddingRight: edgeMargin }}
          style={[styles.bar, { backgroundColor: theme.cardColor }]}
          indicatorStyle={[styles.pill, { borderColor: theme.primaryColor }]}
          pressColor="transparent"
          onTabPress={({ route }) => onTabPress?.(Number(route.key))}
          options={Object.fromEntries(
            tabs.map((t, i) => [
              String(i),
              {
                label: () => (
                  <PillTabLabel
                    {...t}
                    onWidth={(w) => setLabelWidths((old) => (old[i] === w ? old : { ...old, [i]: w }))}
                  />
                ),
                testID: `${testID}.tab.${i}`,
              },
            ]),
          )}
        />
      )}
    />
  );
}

const tabPadding = 16;
const edgeMargin = 8;

const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: { overflow: 'hidden' },
  tab: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  tabStyle: { width: 'auto', paddingHorizontal: tabPadding },
  bar: { elevation: 0, shadowOpacity: 0 },
  pill: {
    height: 38,
    bottom: 5,
    borderRadius: 19,
    borderWidth: 1.5,
    backgroundColor: 'transparent',
  },
});
