import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/** False until the browser has drawn the frame of the caller's first build, then true. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
