// A countdown in whole seconds that shows what its owner draws for the seconds left; the owner
// starts it again through `resetTimer`.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { crashReporter } from '../../../platform/crashReporter';

export type CountDownViewProps = {
  countDownTime: number;
  renderView: (remaining: number) => ReactNode;
};

export type CountDownHandle = { resetTimer: () => void };

const TICK_MS = 1000;

export const CountDownView = forwardRef<CountDownHandle, CountDownViewProps>(function CountDownView(
  { countDownTime, renderView },
  ref,
) {
  const [remaining, setRemaining] = useState(countDownTime);
  const count = useRef(countDownTime);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const updateTimer = useCallback(() => {
    const before = count.current;
    crashReporter.log(`timer ${before}`);
    count.current = Math.max(before - 1, 0);
    setRemaining(count.current);
    if (count.current === 0) stop();
  }, [stop]);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(updateTimer, TICK_MS);
  }, [stop, updateTimer]);

  useImperativeHandle(
    ref,
    () => ({
      resetTimer: () => {
        count.current = countDownTime;
        setRemaining(countDownTime);
        start();
      },
    }),
    [countDownTime, start],
  );

  useEffect(() => {
    if (timer.current === null && count.current > 0) start();
    return stop;
  }, [start, stop]);

  return <>{renderView(remaining)}</>;
});
