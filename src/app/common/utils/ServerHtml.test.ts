/*
 * Feeds small pieces of markup to the sanitizer and inspects the elements that remain. The results
 * are parsed back into a detached element, so the checks look at the document a page would get
 * rather than at exact text.
 */
import { sanitizeServerHtml } from './ServerHtml';

// happy-dom's `Node.prototype.nodeName` getter answers '' (each kind of node overrides it further down), and
// DOMPurify reads that getter; in a browser both agree. Let it answer what the node's own class says.
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    // Starts at the node's closest class and stops before `Node.prototype`, whose getter is now
    // this very function; reaching it would recurse without end.
    for (
      let proto = Object.getPrototypeOf(this);
      proto && proto !== Node.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
      // Called on the node itself, because the getter found on a prototype needs the instance to
      // answer for.
      if (getter) return getter.call(this) as string;
    }
    return '';
  },
});

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  // Parsing the result again keeps the checks independent of attribute order and quoting.
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

describe('sanitizeServerHtml', () => {
  it('keeps the article: headings, paragraphs, pictures, quotes and the text of links', () => {
    const box = parse(
      '<h2>白茶</h2><p>越陈<b>越香</b></p><p><img src="http://shop/static/a.svg" alt="茶"></p>' +
        '<blockquote>好茶</blockquote><p><a href="https://example.com">原文</a></p>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('白茶');
    expect(box.querySelector('b')?.textContent).toBe('越香');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('http://shop/static/a.svg');
    expect(box.querySelector('blockquote')?.textContent).toBe('好茶');
    expect(box.querySelector('a')?.textContent).toBe('原文');
  });

  it.each([
    ['a script', '<p>x<script>window.__bad = 1</script></p>', 'script'],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', 'style'],
    ['a form', '<form action="https://evil">x</form>', 'form'],
    ['an input', '<input name="a">', 'input'],
    ['a button', '<button>go</button>', 'button'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['an embed', '<embed src="x.swf">', 'embed'],
  ])('drops %s', (_, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it('drops every event attribute', () => {
    const box = parse('<img src="x" onerror="window.__bad = 1"><p onclick="x()" onmouseover="y()">t</p>');
    // Collects the attribute names of every remaining element, so a handler kept anywhere in the
    // result fails the test, whichever event it is for.
    const attributes = [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });

  it.each([
    '<a href="javascript:alert(1)">x</a>',
    '<a href="https://example.com" target="_blank">x</a>',
    '<a href="/static/pages/tea-trip.html" ping="https://t">x</a>',
    '<map><area href="https://example.com" alt="x"></map>',
  ])('makes links lead nowhere: %s', (html) => {
    const link = parse(html).querySelector('a, area');
    // The element itself must stay: only its attributes go, so the text of a link remains
    // readable.
    expect(link).not.toBeNull();
    // `alt` is left out because it leads nowhere and the sanitizer keeps it on the area row.
    expect([...link!.attributes].map((a) => a.name).filter((n) => n !== 'alt')).toEqual([]);
  });

  it('answers the empty text for an empty body', () => {
    // The empty text returns before a purifier is created.
    expect(sanitizeServerHtml('')).toBe('');
  });
});
