// Whether the help screen offers the way to the store page of a newer version. Nothing detects
// a newer version yet, so the flag stays off and the version row never shows.
import { useState } from 'react';

export function useVersion(): { shouldUpdate: boolean } {
  const [shouldUpdate] = useState(false);
  return { shouldUpdate };
}
