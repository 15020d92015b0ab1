import { registerSearchAlerts } from '@/app/container/modules/searchAlertModule';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { criteriaManagerOver } from '@/features/FilterScreen/testing/criteriaHarness';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { networkingForStub, type StubNetworking } from '@/networking/testing/networkingForStub';
import type { StubHandle } from '../../../../portal-stub/server';

/** The alert chain in a container of its own, wired to a running stub, signed in or not. */
export async function searchAlertForStub(stub: StubHandle, signedIn: boolean): Promise<StubNetworking> {
  const networking = signedIn ? await signedInNetworking(stub) : networkingForStub(stub.url);
  const manager = criteriaManagerOver(networking.store);
  networking.locator.registerLazySingleton(SearchCriteriaManager, () => manager);
  registerSearchAlerts(networking.locator, () => `${stub.url}/`);
  return networking;
}

/** A filter whose selection holds the given ids, each with its id as the value text. */
export function selected(queryKey: string, ...ids: number[]): Filter {
  return new Filter({
    queryKey,
    selectedValue: ids.map((id) => new FilterValue({ id, value: String(id) })),
  });
}
