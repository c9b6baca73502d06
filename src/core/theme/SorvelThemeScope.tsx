import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react';
import { type SorvelTheme, sorvelTheme, themeCssVariables } from './sorvelTheme';

const ThemeContext = createContext<SorvelTheme>(sorvelTheme);

/** The app theme of the calling view (the base theme outside any scope). */
export function useSorvelTheme(): SorvelTheme {
  return useContext(ThemeContext);
}

export interface SorvelThemeScopeProps {
  readonly theme: SorvelTheme;
  readonly children?: ReactNode;
}

/** Gives its subtree a theme: to the controls through `useSorvelTheme`, to the style sheets as CSS variables. */
export function SorvelThemeScope({ theme, children }: SorvelThemeScopeProps) {
  const style = useMemo(
    () => ({ display: 'contents', ...themeCssVariables(theme) }) as CSSProperties,
    [theme],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div data-sorvel-theme={theme.name} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
