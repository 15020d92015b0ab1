import { Equatable } from '@/core/bloc/Equatable';

/** A lead to the chosen top agents, for the searched location, section and property type. */
export class GenerateTopsellersLeadsParams extends Equatable {
  constructor(
    readonly companies: readonly number[],
    readonly location: string,
    readonly section: string | undefined,
    readonly propertyType: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.companies, this.location, this.section, this.propertyType];
  }
}
