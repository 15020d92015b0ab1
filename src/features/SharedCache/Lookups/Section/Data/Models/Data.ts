import { readList } from '@/core/json/read';
import { SectionList } from './SectionList';

/** The "data" object of a section reply and of its stored copy. */
export class Data {
  constructor(readonly sectionList?: readonly SectionList[]) {}

  static fromMap(map: Record<string, unknown>): Data {
    return new Data(readList(map, 'sectionList', SectionList.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { sectionList: this.sectionList?.map((section) => section.toMap()) ?? null };
  }
}
