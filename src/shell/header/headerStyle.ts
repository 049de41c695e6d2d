import { createContext, useContext } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { isOpaque, readableOn, toCssColor, white, withAlpha, type Color } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { headerBarColor, slotOf, type IconStyle, type Theme } from '../../config/theme';

export const toolbarHeight = 56;

/** The shadow depth of a header bar when its theme leaves it at the default. */
export const defaultHeaderElevation = 4;

/**
 * A header bar's elevation: 0 when its colour (the header-bar theme's, else the primary colour)
 * is not fully opaque, so a see-through header casts no shadow; undefined for the default.
 */
export function headerElevation(theme: Theme): number | undefined {
  return isOpaque(headerBarColor(theme)) ? undefined : 0;
}

/** The header title's style: slot 6 of the header-bar theme's text styles, when it has one. */
export function headerTitleStyle(theme: Theme): TextStyle | undefined {
  const bar = theme.headerBar;
  if (!bar) return undefined;
  const slot = slotOf(bar.textStyles, 6);
  return slot ? toTextStyle(slot) : undefined;
}

/** The toolkit's title style of a header bar without a title style of its own. */
export const defaultHeaderTitleStyle: TextStyle = {
  fontSize: 20,
  fontWeight: '500',
  color: toCssColor(white),
};

const defaultIconStyle: IconStyle = { color: white, opacity: 1, size: 24 };

/** The header's icon styles: the navigation button's and the actions'. */
export function headerIconStyles(theme: Theme): { navigation: IconStyle; actions: IconStyle } {
  const icons = theme.headerBar?.iconStyles;
  return {
    navigation: icons?.[0] ?? defaultIconStyle,
    actions: icons?.[1] ?? defaultIconStyle,
  };
}

/**
 * What a see-through header bar stands on while the screen's picture behind it is missing: the
 * theme's primary colour (a header's colour without a theme of its own), made opaque, when the
 * header's icons read on it, else black or white, whichever stands out more.
 */
export function headerStandInColor(theme: Theme): Color {
  // The contrast works both ways: the colour readable against the icons' colour.
  return readableOn(headerIconStyles(theme).navigation.color, withAlpha(theme.primaryColor, 0xff));
}

export function iconColor(style: IconStyle): string {
  return toCssColor(style.color, style.opacity);
}

/** Header action buttons read their icon colour and size from the header they stand in. */
export const HeaderIconContext = createContext<IconStyle>(defaultIconStyle);
HeaderIconContext.displayName = 'HeaderIconStyle';

export function useHeaderIconStyle(): IconStyle {
  return useContext(HeaderIconContext);
}

/** A drop shadow for an elevation (Material's key and ambient shadows, roughly). */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return {
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`,
  };
}
