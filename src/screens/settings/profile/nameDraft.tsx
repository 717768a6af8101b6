// A display name typed on "Change Profile" but not saved yet. It outlasts a visit to the photo
// screens (whose result returns to "Settings", closing "Change Profile") until it is saved, for
// as long as the profile tab's stack lives.
import { createContext, useContext, useState, type ReactNode } from 'react';

export class NameDrafts {
  private draft: { deviceId: string; name: string } | null = null;

  /** The unsaved name of the profile, if there is one. */
  kept(deviceId: string): string | undefined {
    return this.draft?.deviceId === deviceId ? this.draft.name : undefined;
  }

  keep(deviceId: string, name: string): void {
    this.draft = { deviceId, name };
  }

  drop(): void {
    this.draft = null;
  }
}

const NameDraftContext = createContext(new NameDrafts());

export function NameDraftProvider({ children }: { children?: ReactNode }) {
  const [drafts] = useState(() => new NameDrafts());
  return <NameDraftContext.Provider value={drafts}>{children}</NameDraftContext.Provider>;
}

export function useNameDrafts(): NameDrafts {
  return useContext(NameDraftContext);
}
