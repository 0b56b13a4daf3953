import { createContext, useContext, type ReactNode } from 'react';

import { cricketTheme, type CricketPalette } from './cricketTheme';

const CricketThemeContext = createContext<CricketPalette>(cricketTheme);

/** Hands one cricket palette to every cricket component drawn inside it. */
export function CricketThemeProvider({
  value,
  children,
}: {
  value: CricketPalette;
  children?: ReactNode;
}) {
  return <CricketThemeContext.Provider value={value}>{children}</CricketThemeContext.Provider>;
}

/** The palette of the nearest provider, else the light palette. */
export function useCricketTheme(): CricketPalette {
  return useContext(CricketThemeContext);
}
