// Phones bundle the root app with the rest.
export { RootApp as AppRoot } from './RootApp';
