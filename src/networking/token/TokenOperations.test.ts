/*
 * Pins the two GraphQL operation texts by length and ending, then parses them to check the
 * operation name, the variables in order and the field called. An edit to the whitespace alone can
 * therefore fail these tests.
 */
import { getOperationAST, Kind, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { generateAccessToken, updateUserToken } from './TokenOperations';

describe('the token operation texts', () => {
  it.each([
    [
      'generateAccessToken',
      generateAccessToken,
      399,
      ['clientId', 'clientSecret', 'grantType', 'refreshToken'],
    ],
    ['updateUserToken', updateUserToken, 516, ['clientId', 'clientSecret', 'refreshToken']],
  ])(
    '%s has its exact length, ends with a line break and 20 spaces, and parses',
    (name, text, length, variables) => {
      expect(text).toHaveLength(length);
      expect(text.endsWith(`\n${' '.repeat(20)}`)).toBe(true);
      const operation = getOperationAST(parse(text));
      expect(operation?.operation).toBe('mutation');
      expect(operation?.name?.value).toBe(name);
      expect(operation?.variableDefinitions?.map((definition) => definition.variable.name.value)).toEqual(
        variables,
      );
      // Both operations call the same field, even `updateUserToken`, whose own name differs from
      // it.
      const field = operation?.selectionSet.selections[0];
      expect(field?.kind === Kind.FIELD && field.name.value).toBe('generateAccessToken');
    },
  );

  it('writes the refresh grant type into the refresh operation itself', () => {
    expect(updateUserToken.startsWith('  mutation')).toBe(true);
    // The refresh operation declares no `grantType` variable, so the value has to stand in the
    // text as a literal.
    expect(updateUserToken).toContain('grantType:"refresh_token"');
  });
});
