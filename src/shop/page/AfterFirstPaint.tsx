import type { ReactNode } from 'react';
import { usePaintedOnce } from '../../platform/scheduling';

/**
 * Builds its content only once the page around it has been drawn: sections below the first
 * screen then cost the first paint nothing.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return usePaintedOnce() ? children : null;
}
