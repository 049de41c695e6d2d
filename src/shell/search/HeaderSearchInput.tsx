import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  View,
  type TextStyle,
} from 'react-native';

import { toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { schemeColor, themeSlot } from '../../config/theme';
import { useCubitListener, useCubitState } from '../../state/react';
import { useTheme } from '../../state/theme';
import { CloseSearch, SearchClosed, SearchCubitContext } from './SearchCubit';
import { loadFuzzyMatcher } from './searchScreens';

const iconSize = 24;

/** The text input of a header's search field, with its two closing buttons. */
export function HeaderSearchInput({
  onSearchChanged,
}: {
  onSearchChanged: (text: string) => void;
}) {
  const cubit = SearchCubitContext.useHolder();
  const state = useCubitState(cubit);
  const theme = useTheme();
  const [text, setText] = useState('');

  // A published close empties the field, whoever sent it.
  useCubitListener(cubit, (s) => {
    if (s instanceof SearchClosed) {
      setText('');
      onSearchChanged('');
    }
  });

  // While hidden, the field is no keyboard tab stop (an open request still focuses it).
  const isOpen = !(state instanceof SearchClosed);
  const focusNode = state.focusNode;
  // The matcher is fetched when the field opens, so the first letter typed need not wait for it.
  useEffect(() => {
    if (isOpen) loadFuzzyMatcher().catch(() => {});
  }, [isOpen]);
  const attach = useCallback(
    (input: TextInputInstance | null) => {
      focusNode.attach(input);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );

  const onChangeText = (next: string) => {
    setText(next);
    onSearchChanged(next);
  };

  const clearAndClose = () => {
    setText('');
    onSearchChanged('');
    cubit.add(new CloseSearch());
  };

  const keepAndClose = () => {
    onSearchChanged(text);
    cubit.add(new CloseSearch());
  };

  const iconColor = toCssColor(schemeColor(theme.colorScheme, 11));
  const slot = themeSlot(theme, 1, 7);
  const inputTextStyle = slot ? toTextStyle(slot) : { color: iconColor, fontSize: 16 };
  return (
    <View
      style={[styles.field, { backgroundColor: toCssColor(schemeColor(theme.colorScheme, 6)) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear search and close"
        testID="search-clear-close"
        tabIndex={isOpen ? 0 : -1}
        style={styles.iconButton}
        onPress={clearAndClose}
      >
        <MaterialIcons
          name="arrow-back-ios"
          size={iconSize}
          color={iconColor}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        ref={attach}
        testID="search-input"
        focusable={isOpen}
        accessibilityLabel="Search"
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={toCssColor(schemeColor(theme.colorScheme, 11), 0.7)}
        autoCapitalize="none"
        autoCorrect
        keyboardType="default"
        multiline={false}
        numberOfLines={1}
        selectTextOnFocus={false}
        style={[styles.input, inputTextStyle, noFocusRing]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        testID="search-keep-close"
        tabIndex={isOpen ? 0 : -1}
        style={styles.iconButton}
        onPress={keepAndClose}
      >
        <MaterialIcons name="search" size={iconSize} color={iconColor} />
      </Pressable>
    </View>
  );
}

// The filled field is its own focus cue: no browser focus ring around it. React Native's style
// types know no "none" outline, which only the web renderer takes.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    minHeight: 48,
  },
  iconButton: {
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingHorizontal: 4,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    borderWidth: 0,
  },
});
