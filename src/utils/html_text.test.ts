import { htmlText } from './html_text';

it.each([
  ['plain', 'plain', 'plain'],
  ['the service big text', "<center width='100%'><b>Result <b>128</b><b></center>", 'Result 128'],
  ['the service title', '<center><b>Kalyan 5<b></center>', 'Kalyan 5'],
  ['entities', 'a &amp; b &lt; c &gt; d &quot;e&quot; &#39;f&#x27; &#8377;10 &hellip;', 'a & b < c > d "e" \'f\' \u20B910 \u2026'],
  ['an escaped tag is text to read', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ['an unknown or broken entity stays', '&bogus; &amp &constructor; &#0;', '&bogus; &amp &constructor; \uFFFD'],
  ['a < that opens no tag', 'a < b, 5<6', 'a < b, 5<6'],
  ['<br> in its spellings', 'one<br>two<BR/>three<br />four', 'one\ntwo\nthree\nfour'],
  ['two <br> leave an empty line', 'one<br><br>two', 'one\n\ntwo'],
  ['paragraphs and list items', '<p>Open 10:00</p><p>Close 11:00</p><ul><li>a</li><li>b</li></ul>', 'Open 10:00\nClose 11:00\na\nb'],
  ['a block inside text', 'before<div>inside</div>after', 'before\ninside\nafter'],
  ['the source whitespace collapses', '  a \n\t b  <br>\n  c  ', 'a b\nc'],
  ['&nbsp; keeps its spaces', 'a&nbsp;&nbsp;b', 'a  b'],
  ['attributes holding quotes and slashes', '<a href="https://x.test/a?b=1">link</a> <font color="#f00">red</font>', 'link red'],
  ['comments, doctype and script', '<!DOCTYPE html><!-- note -->a<script>alert(1)</script><style>p{}</style>b', 'ab'],
  ['a tag cut off at the end', 'text <b class="x', 'text'],
  ['a ">" inside a double-quoted attribute', '<a title="a>b">x</a> y', 'x y'],
  ['a ">" inside a single-quoted attribute', "<p data-x='1 > 0'>x</p>y", 'x\ny'],
  ['quotes of the other kind inside a value', `<a title="it's" alt='say "hi"'>x</a>`, 'x'],
  ['a tag cut off inside a quoted ">"', 'text <a title="a>b', 'text'],
  ['spaces around "=" and a stray quote outside a value', `<a title = "a>b" x"y>x</a>`, 'x'],
  ['empty', '', ''],
])('%s', (_case, html, text) => {
  expect(htmlText(html)).toBe(text);
});
