// Everything the web build fetches right after the splash is drawn, in one chunk: the root app with
// its navigator, the pages and the header's about button. One module, so that nothing these share
// is pulled into the code that runs before the splash.
export * from './routeScreens';
export { RootApp } from './RootApp';
export { AboutHeaderButton } from '../shell/AboutHeaderButton';
