/*
 * Turns one configured menu entry into a `DrawerRow`: the row brings layout and press feedback,
 * while icon, title and target come from the entry's screen configuration.
 */
import { useNavContext } from '../../context/navigation';
import type { DrawerMenuItem } from '../../config/cards';
import { toCssColor } from '../../config/color';
import { actionGate } from '../../services/actionGate';
import { useTheme } from '../../state/theme';
import { DrawerRow } from './DrawerRow';
import { FontIconView } from './FontIconView';

/** A drawer row with the screen's icon and title; opens the screen through the gate. */
export function DrawerMenuItemView({ item, current }: { item: DrawerMenuItem; current: boolean }) {
  const nav = useNavContext();
  // `DrawerRow` sizes its icon box by this same first style, so the two must stay on the same
  // index.
  const iconStyle = useTheme().iconStyles[0];
  // The test ID drops one leading slash of the route: "/gallery" gives "drawer-item-gallery".
  const { screenConfig } = item;
  return (
    <DrawerRow
      testID={`drawer-item-${screenConfig.route.replace(/^\//, '')}`}
      title={screenConfig.title}
      current={current}
      icon={
        <FontIconView
          icon={screenConfig.icon}
          size={iconStyle.size}
          color={toCssColor(iconStyle.color, iconStyle.opacity)}
        />
      }
      onPress={() => void actionGate().openScreenFromDrawer(nav, screenConfig)}
    />
  );
}
