import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type ViewInstance,
} from 'react-native';

import { toCssColor, white } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { themeSlot, type Theme } from '../../config/theme';
import { keyboard } from '../../platform/keyboard';
import { TapShield } from '../../shell/TapShield';
import { WallpaperLocation } from './WallpaperCubit';
import { useReducedMotion } from '../../platform/motion';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const titleId = 'location-dialog-title';

const entries: readonly {
  text: string;
  icon: IconName;
  location: WallpaperLocation;
  testID: string;
}[] = [
  {
    text: 'Home screen',
    icon: 'home',
    location: WallpaperLocation.homeScreen,
    testID: 'location-home',
  },
  {
    text: 'Lock screen',
    icon: 'lock',
    location: WallpaperLocation.lockScreen,
    testID: 'location-lock',
  },
  { text: 'Both', icon: 'smartphone', location: WallpaperLocation.both, testID: 'location-both' },
];

/** The row a menu key moves to from row `at`, or null for a key that moves nothing. */
function rowAfterKey(key: string, at: number, rows: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return (at + 1) % rows;
    case 'ArrowUp':
      return (at - 1 + rows) % rows;
    case 'Home':
      return 0;
    case 'End':
      return rows - 1;
    default:
      return null;
  }
}

/**
 * "Set wallpaper": home screen, lock screen or both. A tap beside it or the back key closes it
 * with nothing (null). For the keyboard its rows are a menu with one Tab stop: the arrows, Home
 * and End move between them, Enter and Space choose.
 */
export function LocationDialog({
  visible,
  theme,
  onClose,
}: {
  visible: boolean;
  theme: Theme;
  onClose: (location: WallpaperLocation | null) => void;
}) {
  const reducedMotion = useReducedMotion();
  const titleStyle = themeSlot(theme, 1, 6);
  const entryStyle = themeSlot(theme, 1, 9);
  const iconStyle = theme.iconStyles[0];
  const iconColor = toCssColor(iconStyle.color, iconStyle.opacity * 0.54);
  // The row that is the menu's Tab stop: the first each time the dialog opens.
  const [active, setActive] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setActive(0);
  }
  const rows = useRef<(ViewInstance | null)[]>([]);
  const onKeyDown = (e: KeyDownEvent) => {
    const { key, altKey, ctrlKey, metaKey } = e.nativeEvent;
    if (altKey || ctrlKey || metaKey) return;
    const entry = entries[active];
    // Enter is the row's own press; Space is not, for a menu row.
    if (key === ' ' && entry) {
      e.preventDefault();
      onClose(entry.location);
      return;
    }
    // The menu is the dialog's one Tab stop: Tab leaves it for the next stop, which is the menu
    // again, on the row it stood on.
    if (key === 'Tab') {
      e.preventDefault();
      keyboard().focus(rows.current[active]);
      return;
    }
    const next = rowAfterKey(key, active, entries.length);
    if (next === null) return;
    e.preventDefault();
    setActive(next);
    keyboard().focus(rows.current[next]);
  };
  return (
    <Modal
      testID="location-dialog-modal"
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={() => onClose(null)}
      aria-labelledby={titleId}
    >
      <View style={styles.layer}>
        {/* The dialog comes first, so that it takes the keyboard focus when it opens; the
            barrier behind it is a tap target only. */}
        <View style={styles.dialog} testID="location-dialog">
          <Text
            style={[titleStyle ? toTextStyle(titleStyle) : null, styles.title]}
            accessibilityRole="header"
            nativeID={titleId}
          >
            Set wallpaper
          </Text>
          <View accessibilityRole="menu" aria-labelledby={titleId} onKeyDown={onKeyDown}>
            {entries.map((entry, i) => (
              <Pressable
                key={entry.text}
                ref={(row) => {
                  rows.current[i] = row;
                }}
                testID={entry.testID}
                accessibilityRole="menuitem"
                tabIndex={i === active ? 0 : -1}
                onFocus={() => setActive(i)}
                onPress={() => onClose(entry.location)}
                style={({ pressed }) => [
                  styles.entry,
                  i === entries.length - 1 && styles.lastEntry,
                  pressed && styles.pressed,
                ]}
              >
                <MaterialIcons name={entry.icon} size={24} color={iconColor} />
                <Text style={[entryStyle ? toTextStyle(entryStyle) : null, styles.entryText]}>
                  {entry.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.behind]}
          onPress={() => onClose(null)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          tabIndex={-1}
          testID="location-dialog-barrier"
        >
          <View style={styles.barrier} />
        </Pressable>
        <TapShield />
      </View>
    </Modal>
  );
}

/**
 * The dialog as a promise: `open` shows it and completes with the choice once it closes. An open
 * dialog left by its page completes with null.
 */
export function useLocationDialog(): {
  open: () => Promise<WallpaperLocation | null>;
  visible: boolean;
  close: (location: WallpaperLocation | null) => void;
} {
  const [visible, setVisible] = useState(false);
  const pending = useRef<((location: WallpaperLocation | null) => void) | null>(null);

  const close = useCallback((location: WallpaperLocation | null) => {
    const resolve = pending.current;
    pending.current = null;
    setVisible(false);
    resolve?.(location);
  }, []);

  const open = useCallback(() => {
    // A dialog still open is answered with nothing before the next one opens.
    pending.current?.(null);
    setVisible(true);
    return new Promise<WallpaperLocation | null>((resolve) => {
      pending.current = resolve;
    });
  }, []);

  useEffect(() => () => pending.current?.(null), []);

  return { open, visible, close };
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  behind: { zIndex: 0 },
  dialog: {
    zIndex: 1,
    marginHorizontal: 40,
    marginVertical: 24,
    minWidth: 280,
    maxWidth: 560,
    backgroundColor: toCssColor(white),
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 24,
    gap: 32,
  },
  lastEntry: { marginBottom: 12 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  entryText: { flexShrink: 1 },
});
