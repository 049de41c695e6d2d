import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../config/records';

const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

/** Provides the one `AppConfig` (the same object, never copied) to every view below. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children?: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The `AppConfig` provided above this view. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}

export { useAppConfig as readAppConfig };
