/*
 * Checks that a User survives the trip from JSON and back, that its logo service flag has a
 * default, and that a wrongly typed nested value is refused.
 */
import { describe, expect, it } from 'vitest';
import { User } from './User';

describe('User', () => {
  // Missing and null both become false and are written as false, so for these inputs the output
  // differs from what was read.
  it.each([
    ['missing', {}, false],
    ['null', { has_active_logo_service: null }, false],
    ['true', { has_active_logo_service: true }, true],
  ])('reads the logo service flag %s as %s and writes it so', (_case, map, flag) => {
    const user = User.fromMap(map);

    expect(user.hasActiveLogoService).toBe(flag);
    expect(user.toMap().has_active_logo_service).toBe(flag);
  });

  it('reads its logo and the logo’s thumbnails and writes every key', () => {
    const map = {
      id: 9001,
      phoneNumber: '1001234567',
      activeListingsCount: 148,
      hasActiveSubscription: true,
      fullName: 'Nile Key Realty',
      createdAt: '2019-03-11 09:20:00',
      countryCode: '+20',
      logo: { id: 61001, thumbnails: { large: 'l', small: 's', thumb: 't', logo: null } },
      email: 'sales@nilekey.example',
      clientsServedCount: 2310,
      has_active_logo_service: true,
    };

    expect(User.fromMap(map).toMap()).toEqual(map);
  });

  // The text is not converted to a number, and the error carries the path through the nested
  // object.
  it('refuses a logo id written as text, naming the field', () => {
    expect(() => User.fromMap({ logo: { id: '61001' } })).toThrow('logo.id');
  });
});
