/** What the system back gesture acts on: the app's navigator. */
export interface BackTarget {
  canPop(): boolean;
  /** Resolves false when there was nothing to pop, so that the gesture may leave the app. */
  maybePop(): Promise<boolean>;
  /** Told after every change of the stack. */
  subscribe(listener: () => void): () => void;
}

/** The system's back gesture: Android's back button, or the browser's Back. */
export interface SystemBack {
  /** Starts sending back gestures to `target`; the returned function stops it. */
  listen(target: BackTarget): () => void;
}
