/*
 * Drives the store with a hand-set clock to pin down when a reset code expires and that spending
 * ends it, reading each code back out of the mailed link.
 */
import { describe, expect, it } from 'vitest';
import { PasswordResets } from './PasswordResets';

describe('PasswordResets', () => {
  it('keeps a code for an hour and lets it be spent once', () => {
    let now = 1_000_000;
    const resets = new PasswordResets(() => now);
    const mail = resets.issue('a@example.com', (code) => `/reset?code=${code}`, 'en');
    const code = new URL(mail.link, 'http://stub').searchParams.get('code') ?? '';

    // One millisecond before expiry: 4,599,999 against an `expiresAt` of 4,600,000.
    now += 60 * 60 * 1000 - 1;
    expect(resets.peek(code)).toBe('a@example.com');
    expect(resets.spend(code)).toBe('a@example.com');
    expect(resets.spend(code)).toBeUndefined();
  });

  it('refuses a code an hour old', () => {
    let now = 0;
    const resets = new PasswordResets(() => now);
    const mail = resets.issue('a@example.com', (code) => `/reset?code=${code}`, 'ar');
    const code = new URL(mail.link, 'http://stub').searchParams.get('code') ?? '';

    // Exactly at `expiresAt` (3,600,000), which `peek` already counts as expired.
    now = 60 * 60 * 1000;
    expect(resets.spend(code)).toBeUndefined();
    expect(mail.subject).toBe('إعادة تعيين كلمة السر');
  });
});
