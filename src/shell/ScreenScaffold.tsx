/*
 * Stacks the wrappers of a page and puts the header bar above its content. The frame is outermost,
 * then the search results provider, then the snack bar host, and `ScreenBody` sits inside all
 * three so that its hooks run beneath them. Text typed in the header goes to the search change
 * handler, and the results view receives the page's content as `body` to show or replace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenConfig } from '../config/records';
import { useSearchChangeHandler } from './search/searchChangeHandler';
import { SearchResultsContext, SearchResultsCubit } from './search/SearchResultsCubit';
import { ScreenHeaderBar } from './header/ScreenHeaderBar';
import { headerElevation, headerTitleStyle } from './header/headerStyle';
import { SearchResultsView } from './header/SearchResultsView';
import { ScaffoldFrame } from './scaffoldFrame';
import { SnackBarHost } from './snackBar';
import { useTheme } from '../state/theme';

/** The frame of the gallery and about pages: theme, background, header bar, banner slot. */
export function ScreenScaffold({
  screenConfig,
  children,
}: {
  screenConfig: ScreenConfig;
  children?: ReactNode;
}) {
  // The provider gets a factory, so rendering the scaffold builds no cubit by itself.
  return (
    <ScaffoldFrame screenConfig={screenConfig} headerStandIn>
      <SearchResultsContext.Provider create={() => new SearchResultsCubit()}>
        <SnackBarHost>
          <ScreenBody screenConfig={screenConfig} body={children} />
        </SnackBarHost>
      </SearchResultsContext.Provider>
    </ScaffoldFrame>
  );
}

/** The header bar over the screen's own content, which search results replace while shown. */
function ScreenBody({ screenConfig, body }: { screenConfig: ScreenConfig; body: ReactNode }) {
  // Read here and not in `ScreenScaffold`, where the hook would run above the frame and miss a
  // theme set by it.
  const theme = useTheme();
  const onSearchChanged = useSearchChangeHandler();
  return (
    <View style={styles.column}>
      <ScreenHeaderBar
        showNavigation={screenConfig.navigationType !== 'none'}
        title={screenConfig.title}
        actions={screenConfig.headerEntries}
        elevation={headerElevation(theme)}
        titleStyle={headerTitleStyle(theme)}
        onSearchChanged={onSearchChanged}
      />
      <SearchResultsView body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
