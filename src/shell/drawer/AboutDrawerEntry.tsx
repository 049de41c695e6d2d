/*
 * Builds one `DrawerRow` from a fixed title and an icon sized and coloured by the current theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import { aboutRoute } from '../../config/ids';
import { schemeColor } from '../../config/theme';
import { useTheme } from '../../state/theme';
import { DrawerRow } from './DrawerRow';

/** The drawer's fixed About row: closes the drawer and opens the about page, past the gate. */
export function AboutDrawerEntry() {
  const nav = useNavContext();
  const theme = useTheme();
  return (
    <DrawerRow
      testID="drawer-about"
      title="About"
      icon={
        <MaterialIcons
          name="info-outline"
          size={theme.iconStyles[0].size}
          color={toCssColor(schemeColor(theme.colorScheme, 2))}
        />
      }
      onPress={() => {
        // With the drawer open, `pop` closes it and leaves the page underneath in place, so the
        // push then lands on top of that page.
        nav.pop();
        nav.push(aboutRoute);
      }}
    />
  );
}
