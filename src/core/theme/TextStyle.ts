/** A text style, usable as an inline style or inside `sx`; sizes carry their unit. */
export interface TextStyle {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  color?: string;
  lineHeight?: number;
}

export function px(x: number): string {
  return `${x}px`;
}
