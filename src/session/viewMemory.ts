import { createContext } from 'react';

import type { AppController } from './AppController';

/**
 * What the borrower sees and typed, kept in memory beside the app's controller so that it
 * outlives the root view. Android recreates its activity on a change of font size, display size
 * or bold text and then mounts the root again in the same JavaScript runtime: React state is
 * gone, this is not. Nothing here is ever written to storage.
 *
 * Each value belongs to a view that holds it (`hold`). When the view goes while the root stays
 * (a page closed, a tab's form replaced by the outcome, a sign-out), its value goes too, so the
 * next view of that kind starts fresh as before. When the root itself goes, every value stays
 * for the next root. The drop waits for the end of the commit, so it does not matter whether the
 * root or its views are taken down first.
 */
export class ViewMemory {
  private readonly values = new Map<string, unknown>();
  private readonly holders = new Map<string, number>();
  /** Counts the roots mounted over this memory; 0 before the first. */
  private rootMounts = 0;
  private rootShown = false;

  /** The value kept under `key`, or the one `create` makes, which is then kept. */
  take<T>(key: string, create: () => T): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = create();
    this.values.set(key, value);
    return value;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  /** Drops `key` at once (for a value its owner no longer wants kept). */
  forget(key: string): void {
    this.values.delete(key);
  }

  /** A view holds `key` while mounted; the returned function lets go of it. */
  hold(key: string): () => void {
    this.holders.set(key, (this.holders.get(key) ?? 0) + 1);
    return () => {
      const left = (this.holders.get(key) ?? 1) - 1;
      if (left > 0) this.holders.set(key, left);
      else this.holders.delete(key);
      const mountAtRelease = this.rootMounts;
      const rootShownAtRelease = this.rootShown;
      void Promise.resolve().then(() => {
        if (this.holders.has(key)) return;
        // A root that went (or came back) since: the value waits for the new root's views.
        const noRootYet = mountAtRelease === 0 && this.rootMounts === 0;
        const sameRoot = this.rootShown && rootShownAtRelease && this.rootMounts === mountAtRelease;
        if (noRootYet || sameRoot) this.values.delete(key);
      });
    };
  }

  /** The root view mounts over this memory; the returned function says it went. */
  mountRoot(): () => void {
    this.rootMounts += 1;
    this.rootShown = true;
    const mount = this.rootMounts;
    return () => {
      if (this.rootMounts === mount) this.rootShown = false;
    };
  }
}

const memories = new WeakMap<AppController, ViewMemory>();

/** The memory that lives as long as `controller`, which lives as long as the runtime. */
export function viewMemoryOf(controller: AppController): ViewMemory {
  let memory = memories.get(controller);
  if (memory === undefined) {
    memory = new ViewMemory();
    memories.set(controller, memory);
  }
  return memory;
}

/**
 * The root view's memory, handed to every view below it. A view rendered without it (a
 * component test) keeps its values for its own life only, like plain state.
 */
export const ViewMemoryScope = createContext<ViewMemory | null>(null);
