/*
 * Checks which view a filter gets by rendering it and reading the data-filter-view marker that the
 * view puts on its outer element. The cases cover the known query keys, some without a view, and
 * the chip spacing, which depends on the key as well.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { FilterView } from './FilterView';

const values = [new FilterValue({ id: -1, value: '-1', representableValue: 'All' })];

/**
 * Gives the name in the marker, "none" for a key without a view, and undefined if no marker was
 * drawn. The search stays within this render's container.
 */
function viewOf(queryKey: string, filterType = FilterType.single): string | null | undefined {
  const filter = new Filter({
    queryKey,
    filterType,
    title: queryKey,
    values,
    selectedValue: [],
    secondValues: [],
  });
  const { container } = render(withLocale('en', <FilterView filter={filter} onChanged={vi.fn()} />));
  return container.querySelector('[data-filter-view]')?.getAttribute('data-filter-view');
}

describe('FilterView', () => {
  // The rows "price" and "Section" differ from known keys only in letter case and must find no
  // view.
  it.each([
    ['propertyType', 'ChipListWidget'],
    ['section', 'ToggleWidget'],
    ['Price', 'DropDownWidget'],
    ['Area', 'DropDownWidget'],
    ['paymentMethod', 'ChipListWidget'],
    ['deliveryYear', 'ChipListWidget'],
    ['eligibleForMortgage', 'ChipListWidget'],
    ['propertyView', 'MultiChipListWidget'],
    ['finishType', 'MultiChipListWidget'],
    ['room', 'MultiChipListWidget'],
    ['bath', 'MultiChipListWidget'],
    ['floor', 'MultiChipListWidget'],
    ['keywordSearch', 'KeywordWidget'],
    ['byOwnerOnly', 'CheckBoxWidget'],
    ['unitOnly', 'CheckBoxWidget'],
    ['location', 'LocationChipListWidget'],
    ['price', 'none'],
    ['sort', 'none'],
    ['Section', 'none'],
  ])('shows the filter with the query key "%s" as %s', (queryKey, view) => {
    expect(viewOf(queryKey)).toBe(view);
  });

  // Both filter types here are at odds with the view expected, so a choice made by type would
  // fail.
  it('chooses by the query key alone, whatever the filter type', () => {
    expect(viewOf('section', FilterType.range)).toBe('ToggleWidget');
    expect(viewOf('Price', FilterType.checkBox)).toBe('DropDownWidget');
  });

  it('spaces the rooms, baths and floors chips 2 apart and the others 8', () => {
    // Reads the inline gap of the first div directly inside a section, so the row of chips has to
    // stay a direct child. Each call renders into a container of its own, which keeps the five
    // renders in this test apart.
    const gap = (queryKey: string) => {
      const filter = new Filter({ queryKey, values, selectedValue: [] });
      const { container } = render(withLocale('en', <FilterView filter={filter} onChanged={vi.fn()} />));
      return (container.querySelector('section > div') as HTMLElement).style.gap;
    };
    expect(['room', 'bath', 'floor', 'propertyView', 'finishType'].map(gap)).toEqual([
      '2px',
      '2px',
      '2px',
      '8px',
      '8px',
    ]);
  });
});
