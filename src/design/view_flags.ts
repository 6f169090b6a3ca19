import { createContext, useContext } from 'react';

/**
 * True while the view's route is the top of the stack and the page is visible; animation tickers
 * of views below the top (or in a hidden page) stop.
 */
export const TickerModeContext = createContext(true);

/** True when the person chose reduced motion or the platform asks for it. */
export const ReducedMotionContext = createContext(false);

export const useTickerEnabled = (): boolean => useContext(TickerModeContext);
export const useReducedMotion = (): boolean => useContext(ReducedMotionContext);
