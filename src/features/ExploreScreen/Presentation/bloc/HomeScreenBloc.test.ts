import { describe, expect, it, vi } from 'vitest';
import { FOR_RENT, FOR_SALE, HomeScreenBloc } from './HomeScreenBloc';

describe('HomeScreenBloc’s sale-or-rent choice', () => {
  it('starts on sale', () => {
    const home = new HomeScreenBloc();
    expect([home.purpose, home.purposeNotifier.value]).toEqual([FOR_SALE, FOR_SALE]);
  });

  it.each([
    ['the search’s value', (home: HomeScreenBloc) => (home.purpose = FOR_RENT)],
    ['the toggle’s notifier', (home: HomeScreenBloc) => (home.purposeNotifier.value = FOR_RENT)],
  ])('changes both forms together whichever is written: %s', (_case, write) => {
    const home = new HomeScreenBloc();
    const toggle = vi.fn();
    home.purposeNotifier.addListener(toggle);

    write(home);
    write(home);

    expect([home.purpose, home.purposeNotifier.value]).toEqual([FOR_RENT, FOR_RENT]);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith(FOR_RENT);
  });
});
