/*
 * Supplies the fixed filter kinds of the compound search, whose choices are known in advance and
 * need no loading. Each class pairs an id, which names the search variable, with a title and a
 * list of options built through `option`. Ids are literal words that must stay as they are, while
 * labels are read from the localizations when a getter or `options()` runs, so a later read can
 * pick up other wording. Since a language change can alter a title, two reads are equal only while
 * the labels stay the same.
 */
import { localizations } from '@/Localization/localizations';
import { FixedCompoundFilter } from './CompoundFilter';
import { CompoundSubFilters } from './CompoundSubFilters';

/**
 * Leaves the sub-lists, `hasChildren` and mark undefined, because a fixed word has no level below
 * it.
 */
function option(id: string, title: string): CompoundSubFilters {
  return new CompoundSubFilters({ id, title });
}

export class CompoundPrice extends FixedCompoundFilter {
  get id(): string {
    return 'priceLevels';
  }
  get title(): string {
    return localizations.price;
  }
  protected options(): CompoundSubFilters[] {
    return [
      option('ECONOMIC', localizations.economic),
      option('MID_RANGE', localizations.mid_range),
      option('LUXURY', localizations.luxury),
    ];
  }
}

export class CompoundStatus extends FixedCompoundFilter {
  get id(): string {
    return 'compoundStatus';
  }
  get title(): string {
    return localizations.status;
  }
  protected options(): CompoundSubFilters[] {
    return [
      option('UNDER_CONSTRUCTION', localizations.under_construction),
      option('DELIVERED', localizations.delivered),
      // The portal's word for a launched compound; the label says "Launch".
      option('LAUNCHED', localizations.launch),
    ];
  }
}

export class CompoundFinishType extends FixedCompoundFilter {
  get id(): string {
    return 'finishType';
  }
  get title(): string {
    return localizations.finish_type;
  }
  protected options(): CompoundSubFilters[] {
    return [
      option('EXTRA_SUPER_LUX', localizations.extra_super_lux),
      option('SUPER_LUX', localizations.super_lux),
      option('LUX', localizations.lux),
      option('SEMI_FINISHED', localizations.semi_finished),
      option('WITHOUT_FINISH', localizations.without_finish),
    ];
  }
}

export class CompoundPaymentMethod extends FixedCompoundFilter {
  get id(): string {
    return 'paymentMethodName';
  }
  get title(): string {
    return localizations.payment_method;
  }
  protected options(): CompoundSubFilters[] {
    return [
      option('CASH', localizations.cash),
      option('INSTALLMENT', localizations.installments),
      option('CASH_OR_INSTALLMENT', localizations.cash_or_installments),
    ];
  }
}

/**
 * 'ALL' is an ordinary option with its own id: choosing it fills `selectedValues` with one entry,
 * which is not the same as choosing nothing.
 */
export class CompoundDeveloperExperience extends FixedCompoundFilter {
  get id(): string {
    return 'developerExperience';
  }
  get title(): string {
    return localizations.developer_experince;
  }
  protected options(): CompoundSubFilters[] {
    return [
      option('ALL', localizations.all),
      option('HAS_DELIVERED_PROJECTS', localizations.has_delivered_projects),
      option('HAS_INHABITED_PROJECTS', localizations.has_inhabited_projects),
    ];
  }
}

/** The sort ids the compound search knows; "PriceHightToLow" is spelled as the portal spells it. */
export const SORT_AUTOMATICALLY = 'Automatically';

/**
 * The title is a plain literal, so it reads "Sort" in every language, unlike the option labels.
 */
export class CompoundSort extends FixedCompoundFilter {
  get id(): string {
    return 'sort';
  }
  get title(): string {
    return 'Sort';
  }
  /**
   * These ids join a field and a direction in one word; 'AreaHighToLow', for example, reaches the
   * search as sort 'area' with direction 'DESC'.
   */
  protected options(): CompoundSubFilters[] {
    return [
      option(SORT_AUTOMATICALLY, localizations.automatic),
      option('PriceLowToHigh', localizations.staring_price_low_high),
      option('PriceHightToLow', localizations.staring_price_high_low),
      option('AreaLowToHigh', localizations.staring_area_low_high),
      option('AreaHighToLow', localizations.staring_area_high_low),
    ];
  }
}
