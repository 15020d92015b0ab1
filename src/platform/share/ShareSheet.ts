/** Where the sheet is anchored: the tapped view's position and size on the screen, in CSS pixels. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  /** The subject, for targets that take one (e-mail). */
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet has closed; a dismissal or a failure is not reported. */
  share(request: ShareRequest): Promise<void>;
}
