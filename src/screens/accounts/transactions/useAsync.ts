import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncState<T, A extends unknown[]> = {
  data: T | null;
  execute: (...args: A) => Promise<T | null>;
  isError: unknown;
  isLoading: boolean;
};

/**
 * Runs `fn` on demand with a loading flag, keeping its last result or error. Once the owning
 * screen has unmounted nothing is stored, and success and failure both resolve with null.
 */
export function useAsync<T, A extends unknown[]>(
  fn: (...args: A) => Promise<T>,
  initialData: T | null = null,
): AsyncState<T, A> {
  const [data, setData] = useState<T | null>(initialData);
  const [isError, setIsError] = useState<unknown>(null);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const fnRef = useRef(fn);
  useEffect(() => {
    fnRef.current = fn;
  }, [fn]);

  const execute = useCallback(async (...args: A): Promise<T | null> => {
    setIsLoading(true);
    try {
      const result = await fnRef.current(...args);
      if (!mounted.current) return null;
      setData(result);
      setIsError(null);
      setIsLoading(false);
      return result;
    } catch (error) {
      if (!mounted.current) return null;
      setIsError(error);
      setIsLoading(false);
      throw error;
    }
  }, []);

  return { data, execute, isError, isLoading };
}
