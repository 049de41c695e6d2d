import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import type { ScreenConfig } from '../../config/records';
import { schemeColor, themeSlot, type Theme } from '../../config/theme';
import {
  SearchResultsContext,
  SearchResultsShown,
  type SearchResultsState,
} from '../search/SearchResultsCubit';
import { actionGate } from '../../services/actionGate';
import { useTheme } from '../../state/theme';
import { CrossFade } from '../CrossFade';

/** The text of "No matches found": slot 8 of the theme's first text-style set. */
export function noMatchesTextStyle(theme: Theme): TextStyle {
  const slot = themeSlot(theme, 1, 8);
  return slot
    ? toTextStyle(slot)
    : { fontSize: 14, color: toCssColor(schemeColor(theme.colorScheme, 11)) };
}

/** A result row's title: the theme's list-row title style (slot 7 of the first set). */
export function searchResultTitleStyle(theme: Theme): TextStyle {
  const slot = themeSlot(theme, 1, 7);
  return slot
    ? toTextStyle(slot)
    : { fontSize: 16, color: toCssColor(schemeColor(theme.colorScheme, 11)) };
}

export const searchResultRowHeight = 56;

/** One result: a list row with the screen's title; a tap opens the screen through the gate. */
export function SearchResultRow({
  screen,
  height = searchResultRowHeight,
}: {
  screen: ScreenConfig;
  height?: number;
}) {
  const nav = useNavContext();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={screen.title}
      testID={`search-result-${screen.route}`}
      style={({ pressed }) => [
        styles.row,
        { height },
        pressed ? { backgroundColor: 'rgba(0, 0, 0, 0.08)' } : null,
      ]}
      onPress={() => void actionGate().openScreenFromTap(nav, screen)}
    >
      <Text numberOfLines={1} style={searchResultTitleStyle(theme)}>
        {screen.title}
      </Text>
    </Pressable>
  );
}

/**
 * The results area: "No matches found" or the result rows; a tap beside the rows closes the
 * keyboard. `topSpace` keeps the list's start clear of a header drawn over it, and `onScroll`
 * follows the list's scrolling.
 */
export function SearchResultsArea({
  results,
  rowHeight = searchResultRowHeight,
  listPadding = 8,
  topSpace = 0,
  onScroll,
}: {
  results: readonly ScreenConfig[];
  rowHeight?: number;
  listPadding?: number;
  topSpace?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      {/* Tap catchers, never a keyboard stop. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        tabIndex={-1}
        testID="search-results-background"
        onPress={() => Keyboard.dismiss()}
      />
      {results.length === 0 ? (
        <View style={styles.centred} pointerEvents="none">
          <Text style={noMatchesTextStyle(theme)}>No matches found</Text>
        </View>
      ) : (
        <Animated.ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <View style={{ height: topSpace }} />
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={[styles.list, { paddingVertical: listPadding }]}
            testID="search-results-list"
            onPress={() => Keyboard.dismiss()}
          >
            {results.map((screen, i) => (
              <SearchResultRow key={`${i}:${screen.route}`} screen={screen} height={rowHeight} />
            ))}
          </Pressable>
        </Animated.ScrollView>
      )}
    </View>
  );
}

/** The screen's body, or while results are shown, the results of the scaffold's search. */
export function SearchResultsView({ body }: { body: ReactNode }) {
  const state: SearchResultsState = SearchResultsContext.useHolderState();
  return (
    <CrossFade
      clip
      showSecond={state instanceof SearchResultsShown}
      first={body}
      second={<SearchResultsArea results={state.results} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  list: { flexGrow: 1 },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
});
