/*
 * Turns a header's entries into a row of buttons and, for longer lists, an overflow menu in a
 * transparent modal. The list is split by count alone, without measuring the space there is.
 * Pressing the menu button opens the modal and measures the button, and the measured place then
 * positions the menu. An item, the backdrop and the system's close request each shut it through
 * the same open state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactElement } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import type { HeaderMenuEntry } from '../../config/records';
import { schemeColor, themeSlot } from '../../config/theme';
import { useTheme } from '../../state/theme';
import { elevationStyle, iconColor, useHeaderIconStyle } from './headerStyle';
import { useReducedMotion } from '../../platform/motion';

/** Where the menu opens, from the menu button's top left. */
export const overflowMenuOffset = { x: 0, y: 50 };

/**
 * A header's actions: every entry's button when there are fewer than 4; otherwise the first two
 * buttons and an overflow menu holding the rest.
 */
export function buildHeaderActions(
  entries: readonly HeaderMenuEntry[] | undefined,
): ReactElement[] {
  if (!entries || entries.length === 0) return [];
  // The component is held under a capitalised name because JSX reads a lower-case tag as a
  // built-in element. Keys go by position, so two entries with the same label do not clash.
  const button = (entry: HeaderMenuEntry, i: number) => {
    const Button = entry.headerButton;
    return <Button key={`action-${i}`} />;
  };
  // Three entries give three buttons, while four give two buttons and a menu of two. The menu
  // built here thus holds at least two items, never a lone one that could have been a button.
  if (entries.length < 4) return entries.map(button);
  return [
    ...entries.slice(0, 2).map(button),
    <HeaderOverflowMenu key="overflow" entries={entries.slice(2)} />,
  ];
}

/** The row of a header's actions. */
export function HeaderActions({ entries }: { entries: readonly HeaderMenuEntry[] | undefined }) {
  // Called as a plain function, not rendered as a component, so an empty result can be seen here
  // and no empty row is laid out.
  const actions = buildHeaderActions(entries);
  if (actions.length === 0) return null;
  return <View style={styles.row}>{actions}</View>;
}

/**
 * The menu button's place in window coordinates, as measured when the menu was last opened.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** The overflow-menu button; a chosen item's callback gets the header's navigation context. */
export function HeaderOverflowMenu({ entries }: { entries: readonly HeaderMenuEntry[] }) {
  const nav = useNavContext();
  const theme = useTheme();
  const icon = useHeaderIconStyle();
  const button = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives; the menu then stands at the fixed top and right of
  // its style. It is kept after closing, so a later opening starts from the previous place until
  // measured again.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const reducedMotion = useReducedMotion();

  const show = () => {
    setOpen(true);
    // The result comes through a callback, so opening does not wait for it. The optional call
    // skips measuring when the button is not mounted.
    button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  const choose = (entry: HeaderMenuEntry) => {
    // The close is requested before the callback, which may navigate away, so every choice shuts
    // the menu whatever the callback does.
    setOpen(false);
    entry.onSelected(nav);
  };

  // When the theme has no such slot, the label falls back to a plain size of 16.
  const itemText = themeSlot(theme, 1, 7);
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Show menu"
        testID="header-overflow-menu"
        style={styles.menuButton}
        onPress={show}
      >
        <MaterialIcons
          name={Platform.OS === 'ios' ? 'more-horiz' : 'more-vert'}
          size={icon.size}
          color={iconColor(icon)}
        />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType={reducedMotion ? 'none' : 'fade'}
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss menu"
          testID="header-overflow-backdrop"
          onPress={() => setOpen(false)}
        />
        <View
          accessibilityRole="menu"
          testID="header-overflow-items"
          style={[
            styles.menu,
            elevationStyle(8),
            { backgroundColor: toCssColor(schemeColor(theme.colorScheme, 6)) },
            anchor
              ? {
                  top: anchor.y + overflowMenuOffset.y,
                  right: undefined,
                  left: Math.max(8, anchor.x + anchor.width + overflowMenuOffset.x - menuWidth),
                }
              : null,
          ]}
        >
          {entries.map((entry, i) => (
            <Pressable
              key={`item-${i}`}
              accessibilityRole="menuitem"
              testID={`header-menu-item-${i}`}
              style={[styles.item, { height: entry.height }]}
              onPress={() => choose(entry)}
            >
              <Text numberOfLines={1} style={itemText ? toTextStyle(itemText) : styles.itemText}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * The style's width and the left position both use this, which lines the menu's right edge up with
 * the button's. A button at x 340 and 40 wide gives left 340 + 40 - 196 = 184; one at x 100 gives
 * -56, raised to 8. It must stand above the styles, which read it as the module loads.
 */
const menuWidth = 196;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 50,
    right: 8,
    width: menuWidth,
    paddingVertical: 8,
    borderRadius: 4,
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 16 },
});
