/*
 * Checks the two decoding levels of feed text: HTML fragments reduced to readable plain text, and
 * the narrower XML step that precedes it.
 */
import { decodeXmlReferences, htmlToPlainText } from './htmlText';

describe('htmlToPlainText', () => {
  // Newlines collapse to spaces only once a tag has been seen. Decoding is a single pass, so
  // &amp;lt; ends as &lt; and not as a bracket.
  it.each([
    ['<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['One<br>Two<br/>Three', 'One\nTwo\nThree'],
    ['<p>Line one\n   still line one</p>', 'Line one still line one'],
    ['Plain text\nkeeps its lines', 'Plain text\nkeeps its lines'],
    ['a &lt; b &amp;&amp; c', 'a < b && c'],
    ['x < y and y > z', 'x < y and y > z'],
    ['Caf&eacute; &ndash; 10&euro; &#233;&#xE9;', 'Café – 10€ éé'],
    ['<b>Hi</b>&nbsp;there', 'Hi\u00a0there'],
    ['<script>document.write("<p>x</p>")</script>Shown', 'Shown'],
    ['<style>p { color: red }</style><!-- note -->Shown', 'Shown'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&unknown; &#0; &#x110000; &#xD800;', '&unknown; \ufffd \ufffd \ufffd'],
    ['Cut short <a href="https://example.org', 'Cut short'],
    ['<img src="a.png"> ', ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  // &eacute; must survive this step, as only the HTML table knows it.
  it('decodes only the five XML names and character references at the XML level', () => {
    expect(decodeXmlReferences('&amp;&lt;&gt;&quot;&apos;&#65;&eacute;&lol;')).toBe(
      '&<>"\'A&eacute;&lol;',
    );
  });
});
