/*
 * Checks that a decoration takes its sizes from the screen size that `SizeUtils` holds when the
 * getter is read. The record is shared, so the design frame is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, SizeUtils } from '@/core/size_utils/SizeUtils';
import { AppDecoration } from './AppDecoration';

afterEach(() => SizeUtils.setScreenSize({ maxWidth: DESIGN_WIDTH, maxHeight: DESIGN_HEIGHT }, 'portrait'));

describe('AppDecoration', () => {
  it('builds each decoration at the screen width it is read at', () => {
    // Twice the design width, so `h` doubles: a rule of 1 becomes 2px and corners of 16 and 12
    // become 32px and 24px.
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    expect(AppDecoration.outlineGray300).toEqual({
      border: '2px solid #E0E0E0',
      borderRadius: '32px 32px 24px 24px',
    });
    expect(AppDecoration.outlineOnlyTopGray300).toEqual({
      borderTop: 'none',
      borderRight: '2px solid #E0E0E0',
      borderBottom: '2px solid #E0E0E0',
      borderLeft: '2px solid #E0E0E0',
      borderRadius: '0px 0px 24px 24px',
    });
    expect(AppDecoration.borderRadiusAllWhiteR10).toEqual({
      backgroundColor: '#FFFFFF',
      borderRadius: '20px',
    });
    // Its border is one pixel on every screen; only the corners scale.
    expect(AppDecoration.borderAllGray100R10BlueLight2).toEqual({
      backgroundColor: '#E8F2F9',
      border: '1px solid #F5F5F5',
      borderRadius: '20px',
    });
  });
});
