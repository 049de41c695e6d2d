/*
 * Lists the screens that match a search as tappable rows, or a centred message when there are
 * none. Tapping a row hands the screen to the action gate together with the navigation context,
 * while a tap elsewhere just closes the keyboard. Text styles come from slots of the current
 * theme.
 */
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNavContext } from '../../app/navigation';
import { toTextStyle } from '../../config/fonts';
import type { ScreenConfig } from '../../config/records';
import { themeSlot } from '../../config/theme';
import { actionGate } from '../../services/actionGate';
import { useTheme } from '../../state/theme';

/** The screens matching the header search, one 48-high row each, below the header's space. */
export function DashboardResults({
  results,
  headerHeight,
  onScroll,
}: {
  /**
   * Routes must differ within this list, because each row uses its screen's route as its React
   * key.
   */
  results: readonly ScreenConfig[];
  /**
   * Blank space placed above the first row inside the scrolling content, so rows can still slide
   * up under the header.
   */
  headerHeight: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const nav = useNavContext();
  const theme = useTheme();
  // Either slot may come back empty; the text then gets a null style and falls back to the
  // platform's default look.
  const emptyStyle = themeSlot(theme, 1, 8);
  const rowStyle = themeSlot(theme, 1, 7);
  // The full-size Pressable lies behind everything. The empty message ignores pointer events so
  // that taps reach it, but the scroll view covers it, which is why the list content is wrapped in
  // a second Pressable that also dismisses the keyboard. With "handled", a tap on a row works at
  // once even while the keyboard is open.
  return (
    <View style={styles.fill}>
      {/* A tap anywhere outside a row closes the keyboard. */}
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
      />
      {results.length === 0 ? (
        <View style={styles.empty} pointerEvents="none">
          <Text style={emptyStyle ? toTextStyle(emptyStyle) : null}>No matches found</Text>
        </View>
      ) : (
        <Animated.ScrollView
          keyboardShouldPersistTaps="handled"
          testID="dashboard-results"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
            <View style={{ height: headerHeight }} />
            {results.map((screen) => (
              <Pressable
                key={screen.route}
                accessibilityRole="button"
                accessibilityLabel={screen.title}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => void actionGate().openScreenFromTap(nav, screen)}
              >
                <Text numberOfLines={1} style={rowStyle ? toTextStyle(rowStyle) : null}>
                  {screen.title}
                </Text>
              </Pressable>
            ))}
          </Pressable>
        </Animated.ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
