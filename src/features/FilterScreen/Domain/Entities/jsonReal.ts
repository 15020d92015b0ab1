type RawJson = (text: string) => unknown;
const rawJSON = (JSON as unknown as { rawJSON?: RawJson }).rawJSON;

/**
 * A real number as JSON writes it with a fraction part (30.0, not 30), so stored coordinates read back
 * as reals by every reader of the stored criteria. Where the engine cannot write raw JSON the plain
 * number is kept, which reads back to the same value.
 */
export function jsonReal(value: number | undefined): unknown {
  if (value === undefined || !Number.isFinite(value)) return null;
  if (rawJSON === undefined) return value;
  const text = String(value);
  return rawJSON(/[.eE]/.test(text) ? text : `${text}.0`);
}
