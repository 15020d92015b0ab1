import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  valueFromASTUntyped,
} from 'graphql';
import { isRecord } from '../isRecord';

// Small helpers for handlers that answer like a real GraphQL server: read a field's arguments (literal
// or bound to variables) and return only the fields the operation selects.

/** The operation's top-level field of that name. */
export function topLevelField(operation: OperationDefinitionNode, name: string): FieldNode | undefined {
  return operation.selectionSet.selections.find(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD && selection.name.value === name,
  );
}

/** The key a field's value has in the reply: its alias, else its name. */
export function responseKey(field: FieldNode): string {
  return field.alias?.value ?? field.name.value;
}

/** A field's arguments, literals read as they stand and variables taken from the request. */
export function fieldArguments(
  field: FieldNode,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  return Object.fromEntries(
    (field.arguments ?? []).map((argument) => [
      argument.name.value,
      valueFromASTUntyped(argument.value, variables),
    ]),
  );
}

/** The part of a resolved value that a selection set asks for (fields and aliases; no fragments). */
export function selectFields(value: unknown, selectionSet: SelectionSetNode | undefined): unknown {
  if (selectionSet === undefined || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((item) => selectFields(item, selectionSet));
  if (!isRecord(value)) return value;
  const selected: Record<string, unknown> = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind !== Kind.FIELD) continue;
    selected[responseKey(selection)] = selectFields(value[selection.name.value], selection.selectionSet);
  }
  return selected;
}
