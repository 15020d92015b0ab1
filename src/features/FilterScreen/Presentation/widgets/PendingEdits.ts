import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Edits that a view holds without having reported them yet (typed keywords not submitted): "Search"
 * has every view report its own before the criteria are stored.
 */
export class PendingEdits {
  private readonly commits = new Set<() => void>();

  add(commit: () => void): () => void {
    this.commits.add(commit);
    return () => {
      this.commits.delete(commit);
    };
  }

  commitAll(): void {
    for (const commit of [...this.commits]) commit();
  }
}

export const PendingEditsContext = createContext<PendingEdits | undefined>(undefined);

/** Lets "Search" call the latest `commit` of the calling view while it is shown. */
export function usePendingEdit(commit: () => void): void {
  const edits = useContext(PendingEditsContext);
  const latest = useRef(commit);
  latest.current = commit;
  useEffect(() => edits?.add(() => latest.current()), [edits]);
}
