import { useEffect, useRef } from 'react';

/**
 * Arms one timer of `delay` ms after mount and again whenever `delay` changes; nothing while
 * `delay` is missing or not a number. The callback is the one of the first render.
 */
export function useTimeout(callback: () => void, delay: number | null | undefined): void {
  const first = useRef(callback);
  useEffect(() => {
    if (typeof delay !== 'number' || Number.isNaN(delay)) return undefined;
    const timer = setTimeout(() => first.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
