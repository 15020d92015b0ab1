/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; a refusal by the system is not reported. */
  write(text: string): Promise<void>;
}
