/*
 * Checks the two shapes of a proposal body and the null returned for an empty or blank service
 * name.
 */
import { describe, expect, it } from 'vitest';
import { suggestionBody } from './suggestion';

describe('a proposal body', () => {
  it('in a category, and under a name of its own (which may be empty), texts as typed', () => {
    // Compared as JSON text, so key order and the untrimmed spaces count too; a given category id
    // leaves 'ignored' out.
    expect(JSON.stringify(suggestionBody(12, 4, ' تعویض تسمه ', 'ignored'))).toBe('{"garage_id":"12","other":false,"service_title":" تعویض تسمه ","cat_id":"4"}');
    expect(JSON.stringify(suggestionBody(12, null, 'رنگ', ''))).toBe('{"garage_id":"12","other":true,"service_title":"رنگ","service_parent_title":""}');
  });

  it.each(['', '   '])('none for the service name %j', (title) => {
    expect(suggestionBody(12, 4, title, '')).toBeNull();
  });
});
