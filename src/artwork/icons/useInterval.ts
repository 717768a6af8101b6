import { useEffect, useState } from 'react';

/** A count that rises by 1 every `delay` ms while `enabled`; it is never reset. */
export function useInterval(delay: number, enabled: boolean): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => setCount((value) => value + 1), delay);
    return () => clearInterval(timer);
  }, [delay, enabled]);
  return count;
}
