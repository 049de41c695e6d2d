import type { HeaderMenuEntry } from '../config/records';
import { AboutHeaderButton } from './aboutHeaderButtonView';
import { openAboutPage } from './openAboutPage';

/** The header's About entry: its button and a menu item of height 48 that pushes "/about". */
export const aboutHeaderEntry: HeaderMenuEntry = {
  label: 'About',
  height: 48,
  headerButton: AboutHeaderButton,
  onSelected: openAboutPage,
};

/** The shared constant list of header entries of every configured screen. */
export const aboutMenuActions: readonly HeaderMenuEntry[] = Object.freeze([aboutHeaderEntry]);
