/*
 * Exercises guardFrames on bare documents, where refusals are imitated by dispatching events
 * instead of loading pages. Each test creates its own document because the guard is remembered per
 * document, and a reused one would keep the earlier rule and listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardFrames } from './frameGuard';

/**
 * The guard's listener reads just these three fields, so a plain Event carrying them is enough.
 */
function violation(directive: string, blockedURI: string): Event {
  return Object.assign(new Event('securitypolicyviolation'), {
    effectiveDirective: directive,
    violatedDirective: directive,
    blockedURI,
  });
}

describe('guardFrames', () => {
  it('lets frames show only the given origins, leaving out any that could break the rule', () => {
    const page = document.implementation.createHTMLDocument('app');
    guardFrames(
      page,
      ['http://127.0.0.1:4010', "https://x.test; script-src 'unsafe-inline'", 'https://www.dwelora.test'],
      () => {},
    );
    const rules = [...page.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((meta) =>
      meta.getAttribute('content'),
    );
    // The second entry contains a semicolon and spaces, which the origin pattern rejects, so two
    // of the three remain, in their given order.
    expect(rules).toEqual(['frame-src http://127.0.0.1:4010 https://www.dwelora.test']);
  });

  it('hands a refused frame address to the frame mounted last, and to the one before once it is gone', () => {
    const page = document.implementation.createHTMLDocument('app');
    const first = vi.fn();
    const second = vi.fn();
    guardFrames(page, ['https://www.dwelora.test'], first);
    const removeSecond = guardFrames(page, ['https://www.dwelora.test'], second);
    page.dispatchEvent(violation('frame-src', 'https://outside.example'));
    // Neither directive starts with frame-src, so this one must reach no listener.
    page.dispatchEvent(violation('img-src', 'https://images.example'));
    removeSecond();
    page.dispatchEvent(violation('frame-src', 'https://other.example'));
    expect(second.mock.calls).toEqual([['https://outside.example']]);
    expect(first.mock.calls).toEqual([['https://other.example']]);
    // The second call found the document already guarded and only added its listener.
    expect(page.querySelectorAll('meta')).toHaveLength(1);
  });
});
