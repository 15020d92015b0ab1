/*
 * Reads the portal's JSON reply to a lead into typed objects and turns them back into JSON maps.
 * Parsing runs from the outside in: the reply must be an object holding data, which must hold
 * generateLead, and a JsonTypeError names the level that is missing. Inside generateLead the
 * fields may be undefined, so readers of the model have to allow for that.
 */
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readInt,
  readList,
  readMap,
  readText,
  readTextList,
} from '@/core/json/read';

/** One refusal entry of the lead reply: the field and its messages. */
export class Errors {
  constructor(
    readonly path: string | undefined,
    readonly messages: readonly string[] | undefined,
  ) {}

  /**
   * Names the class instead of using "this", because GenerateLeadModel passes this method unbound
   * to readList.
   */
  static fromJson(map: JsonMap): Errors {
    return new Errors(readText(map, 'path'), readTextList(map, 'messages'));
  }

  toJson(): JsonMap {
    return { path: this.path, messages: this.messages };
  }
}

export class GenerateLeadModel {
  constructor(
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
    readonly errors: readonly Errors[] | undefined,
  ) {}

  static fromJson(map: JsonMap): GenerateLeadModel {
    return new GenerateLeadModel(
      readInt(map, 'statusCode'),
      readText(map, 'statusMessage'),
      readList(map, 'errors', Errors.fromJson),
    );
  }

  /**
   * A missing errors list stays undefined here rather than becoming an empty array, which keeps
   * the two cases apart.
   */
  toJson(): JsonMap {
    return {
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      errors: this.errors?.map((e) => e.toJson()),
    };
  }
}

export class GenerateLeadData {
  constructor(readonly generateLead: GenerateLeadModel) {}

  /** Throws when `generateLead` is missing: a reply without it carries no answer. */
  static fromJson(map: JsonMap): GenerateLeadData {
    const lead = readMap(map, 'generateLead');
    if (lead === undefined) throw new JsonTypeError('generateLead', 'an object', 'nothing');
    return new GenerateLeadData(GenerateLeadModel.fromJson(lead));
  }

  toJson(): JsonMap {
    return { generateLead: this.generateLead.toJson() };
  }
}

export class GenerateLeadDto {
  constructor(readonly data: GenerateLeadData) {}

  static fromJson(value: unknown): GenerateLeadDto {
    // The check comes first because readMap needs a map, while the value may be null, an array or
    // plain text.
    if (!isJsonMap(value)) throw new JsonTypeError('reply', 'an object', jsonTypeOf(value));
    const data = readMap(value, 'data');
    if (data === undefined) throw new JsonTypeError('data', 'an object', 'nothing');
    return new GenerateLeadDto(GenerateLeadData.fromJson(data));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
