/*
 * Shows the dashboard as two bodies under one floating header: a scrolling grid of resolved cards,
 * and the search results that replace it while the search state is a SearchResultsShown. Text
 * typed in the header goes out through the search change handler, and the holder state read during
 * render decides which body is on show. Each body moves its own Animated value, and the header
 * follows the value of the visible one.
 */
import { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../context/appConfig';
import type { DashboardScreenConfig } from '../../config/records';
import type { Theme } from '../../config/theme';
import { aboutMenuActions } from '../../shell/aboutEntry';
import { CrossFade } from '../../shell/CrossFade';
import { SearchResultsArea } from '../../shell/header/SearchResultsView';
import { identityKey } from '../../state/identityKey';
import { ThemeProvider } from '../../state/theme';
import { useSearchChangeHandler } from '../../shell/search/searchChangeHandler';
import { SearchResultsContext, SearchResultsShown } from '../../shell/search/SearchResultsCubit';
import { DashboardCardGrid } from './DashboardCardGrid';
import { DashboardHeaderBar, toolbarHeight } from './DashboardHeaderBar';
import { resolveDashboardCards } from './resolveDashboardCards';

const resultRowHeight = 48;

/** The dashboard: its header bar over the card grid, which cross-fades to the search results. */
export function DashboardContent({
  screenConfig,
  theme,
}: {
  screenConfig: DashboardScreenConfig;
  theme: Theme;
}) {
  const config = useAppConfig();
  // Called on each render, but the lookup happens once: later calls return the array stored on
  // `screenConfig`, so the grid's key stays the same between renders. A reference that matches no
  // screen or card throws here, during render.
  const cards = resolveDashboardCards(screenConfig, config);
  const insets = useSafeAreaInsets();
  // Must equal the header bar's own full height, since both bodies leave this much blank space at
  // their top and the absolutely placed header covers it. With a toolbar of 56 and an inset of 24
  // it is 80.
  const headerHeight = toolbarHeight + insets.top;
  const searchState = SearchResultsContext.useHolderState();
  const showResults = searchState instanceof SearchResultsShown;
  const onSearchChanged = useSearchChangeHandler();

  // The initializer function runs on the first render only, so the value object survives
  // re-renders. Grid and results each have one, because their offsets are independent.
  const [gridScroll] = useState(() => new Animated.Value(0));
  const [resultsScroll] = useState(() => new Animated.Value(0));
  // Turns true when a scroll event reports an offset above 0, and the header bar then gets its
  // shadow.
  const [innerScrolled, setInnerScrolled] = useState(false);
  // One handler per scroll view for its whole life, so the native driver stays attached.
  const [onGridScroll, onResultsScroll] = useMemo(() => {
    // Copies the vertical offset of each scroll event into `value`. Off the web the native driver
    // does this without a trip through JavaScript for each frame.
    const follow = (value: Animated.Value) =>
      Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // The shadow is picked during render, so it needs React state besides the animated value.
        // Setting the same boolean again changes nothing, so a long scroll does not re-render on
        // each event.
        listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
          setInnerScrolled(e.nativeEvent.contentOffset.y > 0),
      });
    return [follow(gridScroll), follow(resultsScroll)];
  }, [gridScroll, resultsScroll]);

  return (
    <ThemeProvider theme={theme}>
      <View style={styles.fill} testID="dashboard">
        {/* First in the view tree, so that the keyboard reaches the header before the cards;
            it is drawn over them by its own z-order. */}
        <DashboardHeaderBar
          theme={theme}
          title={screenConfig.title}
          showNavigation={screenConfig.navigationType !== 'none'}
          actions={aboutMenuActions}
          topInset={insets.top}
          scrollY={showResults ? resultsScroll : gridScroll}
          onSearchChanged={onSearchChanged}
          innerScrolled={innerScrolled}
        />
        <CrossFade
          showSecond={showResults}
          first={
            <Animated.ScrollView
              key="dashboard"
              testID="dashboard-scroll"
              scrollEventThrottle={16}
              onScroll={onGridScroll}
            >
              <View style={{ height: headerHeight }} />
              <DashboardCardGrid
                // The grid keeps its state for as long as it is given the same list.
                key={identityKey(cards)}
                gridCards={cards}
                columns={screenConfig.gridColumns}
              />
            </Animated.ScrollView>
          }
          second={
            <SearchResultsArea
              results={searchState.results}
              rowHeight={resultRowHeight}
              listPadding={0}
              topSpace={headerHeight}
              onScroll={onResultsScroll}
            />
          }
        />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
