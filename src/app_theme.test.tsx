// @vitest-environment jsdom
import { render } from '@testing-library/react';
import TextField from '@mui/material/TextField';
import { compile, middleware, serialize, stringify } from 'stylis';
import { AppThemeProvider, withoutInvalidRules } from './app_theme';

/**
 * The filter comes before stringify because it edits a rule's selector list, which stringify then
 * turns into text; the other way round the text would already be written.
 */
const written = (css: string) => serialize(compile(css), middleware([withoutInvalidRules, stringify]));

describe('the styling engine', () => {
  // A mixed list loses just its :invalid selector, so .b keeps its declarations, while a rule left
  // with no selector disappears whole. :valid does not match the pattern.
  it.each([
    ['.a:invalid{box-shadow:none;}', ''],
    ['.a:invalid,.b{color:red;}', '.b{color:red;}'],
    ['.a{color:red;}.a:invalid{box-shadow:none;}', '.a{color:red;}'],
    ['.a:valid{color:red;}', '.a:valid{color:red;}'],
  ])('writes %s as %j', (css, expected) => {
    expect(written(css)).toBe(expected);
  });

  it('gives a toolkit field its styles, prefixes included, but no rule on :invalid', () => {
    render(
      <AppThemeProvider>
        <TextField label="Pana" placeholder="Pana" />
      </AppThemeProvider>,
    );
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    // This check and the next show that styles did reach the document; with no rules at all, the
    // :invalid check would pass for nothing.
    expect(rules.some((rule) => rule.includes('MuiInputBase-input') && rule.includes('box-sizing: content-box'))).toBe(true);
    expect(rules.some((rule) => rule.includes('::-webkit-input-placeholder'))).toBe(true);
    expect(rules.filter((rule) => rule.includes(':invalid'))).toEqual([]);
  });
});
