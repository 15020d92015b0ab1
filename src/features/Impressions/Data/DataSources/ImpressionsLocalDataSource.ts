/** The key of the collected listing ids: decimal texts, each once, in the order first seen. */
export const CACHED_IMPRESSIONS_LIST = 'CACHED_IMPRESSIONS_LIST';

export abstract class ImpressionsLocalDataSource {
  /** False when the id is collected already (nothing is written); else the store's answer to the write. */
  abstract saveImpressionId(id: string): Promise<boolean>;
  abstract getImpressionsList(): string[] | undefined;
  abstract removeCache(): Promise<boolean>;
}
