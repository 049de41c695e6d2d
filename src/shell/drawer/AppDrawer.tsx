/*
 * Lays the drawer out as one column: the header panel, a list that takes the remaining height and
 * scrolls, then a thin line and the About entry, which stay put while the list moves. The theme is
 * settled once at the top and handed down through a provider, so the header panel, dividers and
 * menu rows read it with `useTheme` instead of taking it as a prop. A configured entry becomes a
 * menu row or a divider according to its `kind`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../context/appConfig';
import type { DrawerDivider } from '../../config/cards';
import { toCssColor, withOpacity } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import type { DrawerHeaderConfig } from '../../config/records';
import { schemeColor, themeSlot, type Theme } from '../../config/theme';
import { ThemeProvider, useOptionalTheme, useTheme } from '../../state/theme';
import { AboutDrawerEntry } from './AboutDrawerEntry';
import { DrawerMenuItemView } from './DrawerMenuItemView';

/**
 * The side drawer: a header panel, the configured entries, a thin divider and About. The entry of
 * `currentRoute`, the screen the drawer opens over, is marked current.
 */
export function AppDrawer({
  config,
  currentRoute,
}: {
  config: DrawerHeaderConfig;
  /**
   * Compared with each entry's route by strict equality: left undefined, no row is marked, and two
   * entries with the same route would both be.
   */
  currentRoute?: string;
}) {
  const appConfig = useAppConfig();
  // Where no theme is provided above the drawer, the app configuration's theme takes over.
  const theme = useOptionalTheme() ?? appConfig.theme;
  return (
    <ThemeProvider theme={theme}>
      <View
        testID="app-drawer"
        role="navigation"
        style={[styles.drawer, { backgroundColor: toCssColor(theme.screenBackgroundColor) }]}
      >
        <DrawerHeaderPanel title={config.headerTitle} subtitle={config.headerSubtitle} />
        <ScrollView style={styles.entries}>
          {config.entries.map((entry, i) =>
            entry.kind === 'menuItem' ? (
              <DrawerMenuItemView
                key={`${i}:${entry.screenConfig.route}`}
                item={entry}
                current={entry.screenConfig.route === currentRoute}
              />
            ) : (
              <EntryDivider key={`${i}:divider`} divider={entry} />
            ),
          )}
        </ScrollView>
        <View
          testID="drawer-thin-divider"
          style={[styles.thinDivider, { backgroundColor: toCssColor(dividerLine(theme)) }]}
        />
        <AboutDrawerEntry />
      </View>
    </ThemeProvider>
  );
}

const dividerLine = (theme: Theme) => schemeColor(theme.colorScheme, 11);

function DrawerHeaderPanel({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useTheme();
  // The top inset goes into both the height and the top padding, so the room for text stays the
  // same: with an inset of 24 it is 184 - 40 - 8 = 136, and with none 160 - 16 - 8 = 136.
  const insets = useSafeAreaInsets();
  // A slot may hold no style; its text is then drawn with the platform's default.
  const titleStyle = themeSlot(theme, 2, 5);
  const subtitleStyle = themeSlot(theme, 2, 7);
  return (
    <View
      testID="drawer-header"
      style={[
        styles.header,
        {
          height: 160 + insets.top,
          paddingTop: 16 + insets.top,
          backgroundColor: toCssColor(schemeColor(theme.colorScheme, 1)),
        },
      ]}
    >
      <Text style={titleStyle ? toTextStyle(titleStyle) : null}>{title}</Text>
      {/* An empty subtitle still takes its line, so the title sits where it always does. */}
      <Text style={subtitleStyle ? toTextStyle(subtitleStyle) : null}>{subtitle || '\u200b'}</Text>
    </View>
  );
}

/** A configured divider: its height of space, a line of its thickness, indented at the start. */
function EntryDivider({ divider }: { divider: DrawerDivider }) {
  // The outer box centres the line in its height: a height of 16 and a thickness of 1 leave 7.5
  // above and below.
  const theme = useTheme();
  return (
    <View testID="drawer-divider" style={[styles.entryDivider, { height: divider.height }]}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          backgroundColor: toCssColor(withOpacity(schemeColor(theme.colorScheme, 10), 0.12)),
        }}
      />
    </View>
  );
}

/**
 * `entries` needs its flex to fill the space between header and About and to scroll within it. The
 * thin divider takes 0.4 + 2 × 7.8 = 16 of height in all.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch', elevation: 16 },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  entries: { flex: 1 },
  entryDivider: { justifyContent: 'center' },
  thinDivider: { height: 0.4, alignSelf: 'stretch', marginVertical: 7.8 },
});
