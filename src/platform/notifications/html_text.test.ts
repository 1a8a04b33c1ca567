// @vitest-environment jsdom
import { htmlText } from '.';

it.each([
  ["<center width='100%'><b>Kalyan 5<b></center>", 'Kalyan 5'],
  ['<center><b>a &amp; b < c<b></center>', 'a & b < c'],
  ['plain', 'plain'],
])('%s reads as %s', (html, text) => {
  expect(htmlText(html)).toBe(text);
});
