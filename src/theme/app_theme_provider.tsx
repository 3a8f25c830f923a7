/*
 * Hands the current theme down through a context and animates a change of look. The flag of
 * `ThemeController` picks the target theme; the effect then blends from the theme on screen
 * towards it, frame by frame, and each blend reaches the callers of `useAppTheme` through the
 * provider.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { useController } from '../helper/use_controller';
import { type AppTheme, lerpTheme } from './app_theme';
import { dark } from './dark_theme';
import { light } from './light_theme';
import { ThemeController } from './theme_controller';

/** How long a switch between the two looks takes. */
export const themeChangeMs = 200;

const ThemeContext = createContext<AppTheme>(light);

/** The theme in use, blending over `themeChangeMs` when the look is switched. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

export function AppThemeProvider({ children }: { children: React.ReactNode }) {
  const target = useController(ThemeController).darkTheme ? dark : light;
  const [shown, setShown] = useState(target);
  // Mirrors `shown` for the effect, so a switch made in mid-blend sets out from the colours
  // reached so far.
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame>;
    const step = () => {
      // After 100 ms t is 0.5. Capped at 1, `lerpTheme` returns `target` itself, which ends the
      // loop.
      const t = Math.min(1, (Date.now() - start) / themeChangeMs);
      shownRef.current = lerpTheme(from, target, t);
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return <ThemeContext.Provider value={shown}>{children}</ThemeContext.Provider>;
}
