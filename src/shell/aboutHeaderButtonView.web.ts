import { lazy } from 'react';

import { loadLazyApp } from '../app/lazyAppLoader';

// Headers are drawn from the pages' chunk, which brings the button with it.
export const AboutHeaderButton = lazy(() =>
  loadLazyApp().then((m) => ({ default: m.AboutHeaderButton })),
);
