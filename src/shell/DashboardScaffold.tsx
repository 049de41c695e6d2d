import type { ReactElement } from 'react';

import type { DashboardScreenConfig } from '../config/records';
import type { Theme } from '../config/theme';
import { SearchCubit, SearchCubitContext } from './search/SearchCubit';
import { SearchResultsContext, SearchResultsCubit } from './search/SearchResultsCubit';
import { ScaffoldFrame, useScreenTheme } from './scaffoldFrame';
import { SnackBarHost } from './snackBar';

/**
 * The dashboard's frame: theme, background, drawer, banner slot and the two search holders. The
 * dashboard's content, drawn with the screen's theme, draws its own header.
 */
export function DashboardScaffold({
  screenConfig,
  renderContent,
}: {
  screenConfig: DashboardScreenConfig;
  renderContent: (theme: Theme) => ReactElement;
}) {
  const theme = useScreenTheme(screenConfig);
  return (
    <ScaffoldFrame screenConfig={screenConfig}>
      <SearchCubitContext.Provider create={() => new SearchCubit()}>
        <SearchResultsContext.Provider create={() => new SearchResultsCubit()}>
          <SnackBarHost>{renderContent(theme)}</SnackBarHost>
        </SearchResultsContext.Provider>
      </SearchCubitContext.Provider>
    </ScaffoldFrame>
  );
}
