/*
 * Pins down what the container holds once the app's start-up registrations have run. A container
 * is filled in the required order, its registrations are reduced to pairs of key and kind, and
 * these are compared with two lists written out by hand. The result falls into three consecutive
 * stretches: 2 entries made before `init`, 181 from the table and 4 after it, 187 in total. Any
 * registration that is added, removed, moved or changed in kind makes the comparison fail, so the
 * lists and counts must be updated together with the modules.
 */
import { appInitPlatform } from '@/app/startup/appInitPlatform';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import { localPlatformServices } from '@/platform/PlatformServices';
import { configureInit, init } from './init';
import { registerNetworkConfiguration } from './registerNetworkConfiguration';

/**
 * `L` stands for a lazy single instance, which is kept after its first request, and `F` for a
 * factory, which makes a new object at every request.
 */
type Kind = 'L' | 'F';

/** What `init` registers, in order: the key and whether it is a lazy single instance or a factory. */
const table: ReadonlyArray<readonly [string, Kind]> = [
  /* 1 */ ['plain HTTP client', 'L'],
  /* 2 */ ['NetworkClient', 'F'],
  /* 3 */ ['Connectivity', 'L'],
  /* 4 */ ['NetworkInfo', 'L'],
  /* 5 */ ['NotificationRepository', 'L'],
  /* 6 */ ['KeyValueStore', 'L'],
  /* 7 */ ['AuthenticationRemoteDataSource', 'L'],
  /* 8 */ ['BasicTokenRemoteDataSource', 'L'],
  /* 9 */ ['AuthenticationRepository', 'L'],
  /* 10 */ ['BasicTokenRepository', 'L'],
  /* 11 */ ['TokenManager', 'L'],
  /* 12 */ ['NetworkingLibrary', 'F'],
  /* 13 */ ['SearchResultAlertRemoteDataSource', 'F'],
  /* 14 */ ['SearchResultAlertRepository', 'F'],
  /* 15 */ ['CheckSearchAlertDuplicationUseCase', 'F'],
  /* 16 */ ['SearchResultAlertBloc', 'F'],
  /* 17 */ ['I10n', 'L'],
  /* 18 */ ['AnalyticsManager', 'L'],
  /* 19 */ ['NewLoginRemoteDataSource', 'L'],
  /* 20 */ ['NewLoginLocalDataSource', 'L'],
  /* 21 */ ['NewLoginRepository', 'L'],
  /* 22 */ ['NewLoginUseCase', 'L'],
  /* 23 */ ['LoginFormBloc', 'F'],
  /* 24 */ ['UserProfileLocalDataSource', 'L'],
  /* 25 */ ['UserProfileRemoteDataSource', 'L'],
  /* 26 */ ['GetUserProfileRepository', 'L'],
  /* 27 */ ['UserProfileUseCase', 'L'],
  /* 28 */ ['SyncFavoriteUseCase', 'L'],
  /* 29 */ ['SyncNoteUseCase', 'L'],
  /* 30 */ ['UserProfileBloc', 'F'],
  /* 31 */ ['DeleteAccountRemoteDataSource', 'L'],
  /* 32 */ ['DeleteAccountRepository', 'L'],
  /* 33 */ ['DeleteAccountUseCase', 'L'],
  /* 34 */ ['DeleteAccountBloc', 'F'],
  /* 35 */ ['PropertyTypeRemoteDataSource', 'L'],
  /* 36 */ ['PropertyTypeLocalDataSource', 'L'],
  /* 37 */ ['PropertyTypeRepository', 'L'],
  /* 38 */ ['PropertyTypeUseCase', 'L'],
  /* 39 */ ['SectionRemoteDataSource', 'L'],
  /* 40 */ ['SectionLocalDataSource', 'L'],
  /* 41 */ ['SectionRepository', 'L'],
  /* 42 */ ['SectionUseCase', 'L'],
  /* 43 */ ['PriceListRemoteDataSource', 'L'],
  /* 44 */ ['PriceListLocalDataSource', 'L'],
  /* 45 */ ['PriceListRepository', 'L'],
  /* 46 */ ['PriceListUseCase', 'L'],
  /* 47 */ ['SelectedFilterValueLocalDataSource', 'L'],
  /* 48 */ ['CachedFilterValueRepository', 'L'],
  /* 49 */ ['StaticFilterLocalDataSource', 'L'],
  /* 50 */ ['StaticFilterRepository', 'L'],
  /* 51 */ ['LastCriteriaLocalDataSource', 'L'],
  /* 52 */ ['LastCriteriaRepository', 'L'],
  /* 53 */ ['SetLastCriteriaUseCase', 'L'],
  /* 54 */ ['GetLastCriteriaUseCase', 'L'],
  /* 55 */ ['StaticFilterUsecase', 'L'],
  /* 56 */ ['CachedFilterValueUseCase', 'L'],
  /* 57 */ ['SetFilterValueUseCase', 'L'],
  /* 58 */ ['SearchCriteriaManager', 'L'],
  /* 59 */ ['FilterBasedOnProprtyTypeSection', 'L'],
  /* 60 */ ['FilterBloc', 'F'],
  /* 61 */ ['SortBloc', 'F'],
  /* 62 */ ['GetLocationsByKeyWordRemoteDataSource', 'L'],
  /* 63 */ ['GetLocationsRepository', 'L'],
  /* 64 */ ['GetLocationsUseCase', 'L'],
  /* 65 */ ['GetLocationsBloc', 'L'],
  /* 66 */ ['AddSearchResultAlertUseCase', 'F'],
  /* 67 */ ['RegisterRemoteDataSource', 'L'],
  /* 68 */ ['RegisterLocalDataSource', 'L'],
  /* 69 */ ['RegisterRepository', 'L'],
  /* 70 */ ['RegistrationUseCase', 'L'],
  /* 71 */ ['RegistrationBloc', 'F'],
  /* 72 */ ['SurveyRemoteDataSource', 'L'],
  /* 73 */ ['SurveyRepository', 'L'],
  /* 74 */ ['SubmitSurveyUseCase', 'L'],
  /* 75 */ ['SurveyBloc', 'F'],
  /* 76 */ ['ForgetPasswordDatasource', 'L'],
  /* 77 */ ['ForgetPasswordRepository', 'L'],
  /* 78 */ ['ForgetPasswordUseCase', 'L'],
  /* 79 */ ['ForgetPasswordCubit', 'F'],
  /* 80 */ ['GetTopSellersRemoteDataSource', 'L'],
  /* 81 */ ['GetTopSellersLocalDataSource', 'L'],
  /* 82 */ ['GetTopSellersRepository', 'L'],
  /* 83 */ ['GetTopSellersUseCase', 'L'],
  /* 84 */ ['GetListingsRemoteDataSource', 'L'],
  /* 85 */ ['GetListingsLocalDataSource', 'L'],
  /* 86 */ ['GetListingsRepository', 'L'],
  /* 87 */ ['GetListingsUseCase', 'L'],
  /* 88 */ ['GetListingsBloc', 'F'],
  /* 89 */ ['GetListingDetailsRepository', 'L'],
  /* 90 */ ['GetListingDetailsRemoteDataSource', 'L'],
  /* 91 */ ['GetListingDetailsUseCase', 'L'],
  /* 92 */ ['GetListingDetailsBloc', 'F'],
  /* 93 */ ['AddFavoriteUseCase', 'L'],
  /* 94 */ ['AddNoteUseCase', 'L'],
  /* 95 */ ['DeleteFavoriteUseCase', 'L'],
  /* 96 */ ['DeleteNoteUseCase', 'L'],
  /* 97 */ ['EditNoteUseCase', 'L'],
  /* 98 */ ['GetFavoritesListUseCase', 'L'],
  /* 99 */ ['GetNotesListUseCase', 'L'],
  /* 100 */ ['GetFavoriteIdsUseCase', 'L'],
  /* 101 */ ['GetNotesIdUseCase', 'L'],
  /* 102 */ ['GetFavoriteCountUseCase', 'L'],
  /* 103 */ ['GetNoteCountUseCase', 'L'],
  /* 104 */ ['SyncFavoriteToLocalUseCase', 'L'],
  /* 105 */ ['SyncNotesToLocalUseCase', 'L'],
  /* 106 */ ['FavoriteRepository', 'L'],
  /* 107 */ ['NoteRepository', 'L'],
  /* 108 */ ['FavoriteLocalDataSource', 'L'],
  /* 109 */ ['FavoriteRemoteDataSource', 'L'],
  /* 110 */ ['NoteLocalDataSource', 'L'],
  /* 111 */ ['NoteRemoteDataSource', 'L'],
  /* 112 */ ['ActivitesBloc', 'F'],
  /* 113 */ ['MyListingsRemoteDataSource', 'L'],
  /* 114 */ ['MyListingsRepository', 'L'],
  /* 115 */ ['MyListingsUseCase', 'L'],
  /* 116 */ ['MyListingsBloc', 'F'],
  /* 117 */ ['MyListingsStatusRemoteDataSource', 'L'],
  /* 118 */ ['MyListingsStatusRepository', 'L'],
  /* 119 */ ['MyListingsStatusUseCase', 'L'],
  /* 120 */ ['MyListingsStatusBloc', 'F'],
  /* 121 */ ['MyListingsFeatureRemoteDataSource', 'L'],
  /* 122 */ ['MyListingsFeaturesRepository', 'L'],
  /* 123 */ ['MyListingsFeaturesUseCase', 'L'],
  /* 124 */ ['MyListingsFeatureBloc', 'F'],
  /* 125 */ ['DeleteListingsRemoteDataSource', 'L'],
  /* 126 */ ['DeleteListingsRepository', 'L'],
  /* 127 */ ['DeleteListingsUseCase', 'L'],
  /* 128 */ ['DeleteListingsBloc', 'F'],
  /* 129 */ ['GenerateLeadDatasource', 'L'],
  /* 130 */ ['GenerateLeadsRepository', 'L'],
  /* 131 */ ['GenerateLeadsUseCase', 'L'],
  /* 132 */ ['GenerateLeadWithoutDataUseCase', 'L'],
  /* 133 */ ['GenerateLeadsManager', 'F'],
  /* 134 */ ['SubmitTopSellersLeadRemoteDataSource', 'L'],
  /* 135 */ ['SubmitTopSellersLocalDataSource', 'L'],
  /* 136 */ ['SubmitTopSellersLeadRepository', 'L'],
  /* 137 */ ['GenerateTopSellerLeadsUseCase', 'L'],
  /* 138 */ ['QuickRegistrationLocalDataSource', 'L'],
  /* 139 */ ['QuickRegistrationRepository', 'L'],
  /* 140 */ ['QuickRegistrationManager', 'F'],
  /* 141 */ ['LocationDataSource', 'L'],
  /* 142 */ ['ValuationLocationsRepository', 'L'],
  /* 143 */ ['ValuationLocationsUsecase', 'L'],
  /* 144 */ ['SearchLocationBloc', 'F'],
  /* 145 */ ['ValuationRemoteDataSource', 'L'],
  /* 146 */ ['ValuationRepository', 'L'],
  /* 147 */ ['CreateValuationUsecase', 'L'],
  /* 148 */ ['SendUserEstimateUseCase', 'L'],
  /* 149 */ ['ValuationFeedbackBloc', 'F'],
  /* 150 */ ['MyValuationsRemoteDataSource', 'L'],
  /* 151 */ ['MyValuationsRepository', 'L'],
  /* 152 */ ['MyValuationsUseCase', 'L'],
  /* 153 */ ['GetMyValuationsBloc', 'F'],
  /* 154 */ ['ImpressionsRemoteDataSource', 'L'],
  /* 155 */ ['ImpressionsLocalDataSource', 'L'],
  /* 156 */ ['ImpressionsRepository', 'L'],
  /* 157 */ ['CalculateImpressionsUseCase', 'L'],
  /* 158 */ ['GetMorgtgageUrlRemoteDataSource', 'L'],
  /* 159 */ ['GetMortgageUrlRepository', 'L'],
  /* 160 */ ['GetMortgagesUseCase', 'L'],
  /* 161 */ ['GetMortageUrlBloc', 'F'],
  /* 162 */ ['CompoundsRemoteDataSource', 'L'],
  /* 163 */ ['CompoundsRepository', 'L'],
  /* 164 */ ['GetCompoundsUseCase', 'L'],
  /* 165 */ ['CompoundsBloc', 'F'],
  /* 166 */ ['CompoundFilterUseCase', 'L'],
  /* 167 */ ['CompoundsLocationRemoteDataSource', 'L'],
  /* 168 */ ['CompoundsLocationRepository', 'L'],
  /* 169 */ ['CompoundsLocationUseCase', 'L'],
  /* 170 */ ['CompoundLocationBloc', 'F'],
  /* 171 */ ['CompoundsFiltersBloc', 'F'],
  /* 172 */ ['NpsDataRemoteDataSource', 'L'],
  /* 173 */ ['NPSDataRepository', 'L'],
  /* 174 */ ['SurveyManager', 'L'],
  /* 175 */ ['HomeRemoteDataSource', 'L'],
  /* 176 */ ['HomeRepository', 'L'],
  /* 177 */ ['HomeScreenBloc', 'L'],
  /* 178 */ ['ListingSearchRemoteDataSource', 'L'],
  /* 179 */ ['ListingSearchRepository', 'L'],
  /* 180 */ ['BaseListingRepository', 'L'],
  /* 181 */ ['BaseFilterRepository', 'L'],
];

/** Registered after the table, each for the reason given in its module. */
const outsideTheTable: ReadonlyArray<readonly [string, Kind]> = [
  ['listing results route for a new search', 'L'],
  ['listing details view for a listing opened from a card', 'L'],
  ['QuickRegistrationPresenter', 'F'],
  ['the shell opened anew after a sign-in', 'L'],
];

/**
 * Repeats the registrations in the order the expectations rely on. Each call returns a separate
 * container, so nothing registered in one test shows up in another.
 */
async function filledContainer(): Promise<ServiceLocator> {
  const container = new ServiceLocator();
  // Has to come first, because the comparison expects `NetworkConfiguration` at index 0.
  // Registering it does not read the build settings yet.
  registerNetworkConfiguration(container);
  // Adds the `I10n` entry expected at index 1. The table has an `I10n` row of its own at number
  // 17, so that key name appears twice in the full list, once before `init` and once within it.
  new MyListingsFacade(container).init();
  // `init` takes only the container, so the platform services have to be handed over here
  // beforehand. Local implementations are used.
  configureInit(appInitPlatform(new LocalAppInfo('1.0.0'), localPlatformServices()));
  // Must be awaited: `init` is asynchronous, and the list of registrations is compared as soon as
  // this function returns.
  await init(container);
  return container;
}

/**
 * Keeps the order that `registrations()` returns, on which the slices below depend. Only the kind
 * `factory` becomes `F`; whatever else is reported becomes `L`.
 */
const asRows = (container: ServiceLocator) =>
  container.registrations().map(({ key, kind }) => [key, kind === 'factory' ? 'F' : 'L'] as const);

describe('the container filled by init', () => {
  // Compares names and kinds only. It resolves none of the keys, so a registration whose
  // dependencies cannot be built would still match its row.
  it('registers the table in order, each key with its kind, and then only the keys outside it', async () => {
    // Taken once, so that the three comparisons below look at the same list.
    const rows = asRows(await filledContainer());
    // The configuration and the own-listings package's catalogue come before init.
    expect(rows.slice(0, 2)).toEqual([
      ['NetworkConfiguration', 'L'],
      ['I10n', 'L'],
    ]);
    // Covers indexes 2 to 182. The row numbered n in the table is found at index n + 1: row 1, the
    // plain HTTP client, at index 2, and row 181, `BaseFilterRepository`, at index 182. A module
    // that runs too early or too late shifts its rows and fails here, even when all keys are
    // present.
    expect(rows.slice(2, 2 + table.length)).toEqual(table);
    // Starts at index 183 and has no upper bound, so it must match the four remaining entries
    // exactly. A registration appended after them would make the list longer and fail.
    expect(rows.slice(2 + table.length)).toEqual(outsideTheTable);
  });

  // Checks the table itself, without filling a container. It guards against a slip when rows are
  // edited, such as a wrong kind or a pasted duplicate.
  it('holds 150 lazy single instances and 31 factories in the table', () => {
    // Adding one factory, for example, means changing 181 to 182 here and in the uniqueness check,
    // and 31 to 32 below, along with the test's title.
    expect(table).toHaveLength(181);
    // The single instances follow by subtraction: 181 rows less 31 factories leave the 150 named
    // in the title.
    expect(table.filter(([, kind]) => kind === 'F')).toHaveLength(31);
    // A set drops repeated names, so a size equal to the number of rows proves that no key occurs
    // twice in the table. The entries before and after the table are not part of this check.
    expect(new Set(table.map(([key]) => key)).size).toBe(181);
  });
});
