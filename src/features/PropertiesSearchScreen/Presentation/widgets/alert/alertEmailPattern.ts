// The alert sheet's address check, accepting exactly the addresses the portal's other clients accept:
// UTF-16 code units (no Unicode awareness), case-sensitive, the text as typed. It reads the text once
// from start to end, so no address, however long or strange, can hold the sheet up while it is typed.
//
// The addresses, written as a grammar:
//   address  = local "@" domain
//   local    = atext+ ("." atext+)*  |  '"' (fws? qcontent)* fws? '"'
//   fws      = ((SP | TAB)* CR LF)? (SP | TAB)+
//   qcontent = qtext | "\" quotedChar
//   domain   = (label ".")+ top        label = D | D M* D        top = L | L T* L
// where D is an ASCII letter, a digit or a wide character; M adds "-", ".", "_" and "~" to D; L is an
// ASCII letter or a wide character; T is M with lower-case letters only (a capital in the middle of the
// last label is refused). M holds ".", so a label may itself hold dots: the domain is one label, a dot
// and the last label, split at any dot that leaves both sides well formed.

/** The wide characters that count as letters everywhere in an address. */
function isWide(code: number): boolean {
  return (
    (code >= 0xa0 && code <= 0xd7ff) ||
    (code >= 0xf900 && code <= 0xfdcf) ||
    (code >= 0xfdf0 && code <= 0xffef)
  );
}

function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isLowerLetter(code: number): boolean {
  return code >= 0x61 && code <= 0x7a;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

const ATOM_SIGNS = new Set([..."!#$%&'*+-/=?^_`{|}~"].map((sign) => sign.charCodeAt(0)));
const LABEL_SIGNS = new Set([...'-._~'].map((sign) => sign.charCodeAt(0)));
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const DOT = 0x2e;
const SPACE = 0x20;
const TAB = 0x09;
const CR = 0x0d;
const LF = 0x0a;

function isAtext(code: number): boolean {
  return isAsciiLetter(code) || isDigit(code) || ATOM_SIGNS.has(code) || isWide(code);
}

/** A character of a quoted local part that needs no backslash. */
function isQtext(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x08) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0e && code <= 0x1f) ||
    code === 0x7f ||
    code === 0x21 ||
    (code >= 0x23 && code <= 0x5b) ||
    (code >= 0x5d && code <= 0x7e) ||
    isWide(code)
  );
}

/** A character that a backslash may carry in a quoted local part. */
function isQuotedChar(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x09) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0d && code <= 0x7f) ||
    isWide(code)
  );
}

function isWhiteSpace(code: number): boolean {
  return code === SPACE || code === TAB;
}

/** The ends of a label: D. */
function isLabelEnd(code: number): boolean {
  return isAsciiLetter(code) || isDigit(code) || isWide(code);
}

/** Inside a label: M. */
function isLabelChar(code: number): boolean {
  return isLabelEnd(code) || LABEL_SIGNS.has(code);
}

/** The ends of the last label: L. */
function isTopEnd(code: number): boolean {
  return isAsciiLetter(code) || isWide(code);
}

/** Inside the last label: T. */
function isTopChar(code: number): boolean {
  return isLowerLetter(code) || isDigit(code) || LABEL_SIGNS.has(code) || isWide(code);
}

function isDotAtom(text: string): boolean {
  if (text.length === 0) return false;
  let previousWasDot = true;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === DOT) {
      if (previousWasDot) return false;
      previousWasDot = true;
    } else if (isAtext(code)) {
      previousWasDot = false;
    } else {
      return false;
    }
  }
  return !previousWasDot;
}

/** One run of folding white space: ((SP | TAB)* CR LF)? (SP | TAB)+, from `from` up to `to`. */
function isFoldingSpace(text: string, from: number, to: number): boolean {
  let index = from;
  while (index < to && isWhiteSpace(text.charCodeAt(index))) index += 1;
  if (index + 1 < to && text.charCodeAt(index) === CR && text.charCodeAt(index + 1) === LF) {
    index += 2;
    const spaceFrom = index;
    while (index < to && isWhiteSpace(text.charCodeAt(index))) index += 1;
    return index === to && index > spaceFrom;
  }
  return index === to && to > from;
}

function isQuotedString(text: string): boolean {
  const last = text.length - 1;
  if (last < 1 || text.charCodeAt(0) !== QUOTE || text.charCodeAt(last) !== QUOTE) return false;
  let index = 1;
  while (index < last) {
    const code = text.charCodeAt(index);
    if (code === BACKSLASH) {
      if (index + 1 >= last || !isQuotedChar(text.charCodeAt(index + 1))) return false;
      index += 2;
    } else if (isQtext(code)) {
      index += 1;
    } else if (isWhiteSpace(code) || code === CR || code === LF) {
      // Nothing but folding white space takes these characters, and two runs may not touch, so the
      // whole run up to the next other character must be one.
      const from = index;
      while (index < last) {
        const next = text.charCodeAt(index);
        if (!isWhiteSpace(next) && next !== CR && next !== LF) break;
        index += 1;
      }
      if (!isFoldingSpace(text, from, index)) return false;
    } else {
      return false;
    }
  }
  return true;
}

function isDomain(text: string): boolean {
  const length = text.length;
  // Every split has a label of all M before its dot.
  let labelCharsUpTo = 0;
  while (labelCharsUpTo < length && isLabelChar(text.charCodeAt(labelCharsUpTo))) labelCharsUpTo += 1;
  if (length < 3 || !isLabelEnd(text.charCodeAt(0)) || !isTopEnd(text.charCodeAt(length - 1))) return false;
  // The last label's own ends take capitals; only what lies between them must be T.
  let topMiddleFrom = length - 1;
  while (topMiddleFrom > 0 && isTopChar(text.charCodeAt(topMiddleFrom - 1))) topMiddleFrom -= 1;
  for (let dot = 1; dot < length - 1; dot += 1) {
    if (text.charCodeAt(dot) !== DOT) continue;
    if (dot > labelCharsUpTo) return false;
    if (
      (dot + 1 === length - 1 || dot + 2 >= topMiddleFrom) &&
      isLabelEnd(text.charCodeAt(dot - 1)) &&
      isTopEnd(text.charCodeAt(dot + 1))
    ) {
      return true;
    }
  }
  return false;
}

/** Whether the text, as typed, is an address the alert can go to. */
export function isAlertEmail(text: string): boolean {
  // The domain holds no "@", so the last one ends the local part (a quoted local part may hold one).
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  return (isDotAtom(local) || isQuotedString(local)) && isDomain(text.slice(at + 1));
}

export type AlertEmailError = 'empty' | 'invalid';

/** Why the text is not an address the alert can go to, or undefined when it is; the text as typed. */
export function alertEmailError(text: string): AlertEmailError | undefined {
  if (text === '') return 'empty';
  return isAlertEmail(text) ? undefined : 'invalid';
}
