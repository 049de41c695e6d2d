import { createContext, type ComponentType } from 'react';

/**
 * The header's About button where the app's first part does not carry it (the web): the app
 * provides it from the part that brings the pages.
 */
export const AboutButtonContext = createContext<ComponentType | null>(null);
AboutButtonContext.displayName = 'AboutButton';
