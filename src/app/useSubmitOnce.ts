import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a request from a press, never twice at once: the guard is set at the press, so two presses
 * within one frame send one request. `isSubmitting` follows it for the screen's controls.
 */
export function useSubmitOnce(run: () => Promise<void>): {
  isSubmitting: boolean;
  submit: () => void;
} {
  const [isSubmitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const submit = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    void latest.current().finally(() => {
      running.current = false;
      setSubmitting(false);
    });
  }, []);
  return { isSubmitting, submit };
}
