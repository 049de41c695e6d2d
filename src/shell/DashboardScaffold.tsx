import type { DashboardScreenConfig } from '../config/records';
import { DashboardContent } from '../screens/dashboard/DashboardContent';
import { SearchCubit, SearchCubitContext } from './search/SearchCubit';
import { SearchResultsContext, SearchResultsCubit } from './search/SearchResultsCubit';
import { ScaffoldFrame, useScreenTheme } from './scaffoldFrame';
import { SnackBarHost } from './snackBar';

/**
 * The dashboard's frame: theme, background, drawer, banner slot and the two search holders. The
 * dashboard draws its own header.
 */
export function DashboardScaffold({ screenConfig }: { screenConfig: DashboardScreenConfig }) {
  const theme = useScreenTheme(screenConfig);
  return (
    <ScaffoldFrame screenConfig={screenConfig}>
      <SearchCubitContext.Provider create={() => new SearchCubit()}>
        <SearchResultsContext.Provider create={() => new SearchResultsCubit()}>
          <SnackBarHost>
            <DashboardContent screenConfig={screenConfig} theme={theme} />
          </SnackBarHost>
        </SearchResultsContext.Provider>
      </SearchCubitContext.Provider>
    </ScaffoldFrame>
  );
}
