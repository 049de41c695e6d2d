import { createElement, useContext } from 'react';

import { AboutButtonContext } from '../context/aboutButton';

// Headers are drawn from the pages' chunk, which brings the button with it: the app hands it down.
export function AboutHeaderButton() {
  const Button = useContext(AboutButtonContext);
  if (!Button) throw new Error('No About button above this header');
  return createElement(Button);
}
