/*
 * Checks what `scrubCapturedEvent` lets out, first for addresses in event properties and then for
 * attributes in recorded page data. Addresses of the given origin shrink to their route pattern,
 * while strings that are not such addresses pass through unless a masked attribute holds them.
 */
import { scrubCapturedEvent } from './capturedEventScrub';

const origin = 'https://app.trevimo.example';

describe('an event leaving the page', () => {
  // A path that matches no screen becomes `/other`, so a code that ends up in the address is not
  // reported.
  it.each([
    ['a reset link', `${origin}/reset-password?token=Zq7secret`, `${origin}/reset-password`],
    ['an old topic link', `${origin}/guide/topic?title=Filhos#x`, `${origin}/guide/topic/:topic?`],
    ['a topic', `${origin}/guide/topic/son`, `${origin}/guide/topic/:topic?`],
    ['an address no screen has', `${origin}/9071-5832-6498`, `${origin}/other`],
    ['the start page', `${origin}/`, `${origin}/`],
    ['a path with a query', '/reset-password?token=Zq7secret', '/reset-password'],
    ['another site', 'https://elsewhere.example/a?b=c', 'https://elsewhere.example/a?b=c'],
    ['a plain text', 'Trevimo', 'Trevimo'],
  ])('reports %s by its pattern', (_case, address, reported) => {
    const event = {
      event: '$pageview',
      properties: { $current_url: address, $set_once: { $initial_current_url: address } },
    };
    // The nested copy shows that the scrub also walks into objects below the top level of
    // `properties`.
    expect(scrubCapturedEvent(event, origin).properties).toEqual({
      $current_url: reported,
      $set_once: { $initial_current_url: reported },
    });
  });

  it('keeps in a recording no attribute that can show a name, code or address', () => {
    const node = {
      type: 2,
      tagName: 'div',
      attributes: {
        'aria-label': 'Remover 9071-5832-6498',
        title: 'Juliana Monteiro Ribeiro',
        placeholder: 'ana@example.com',
        href: `${origin}/reset-password?token=Zq7secret`,
        role: 'button',
        style: 'display: flex;',
      },
      childNodes: [{ type: 3, textContent: '*******' }],
    };
    // Attributes appear here both as an object on the node and inside a list of changes. An array
    // under `attributes` is walked item by item, and the object inside each item is then masked.
    const event = {
      event: '$snapshot',
      properties: {
        $snapshot_data: [
          { type: 4, data: { href: `${origin}/reset-password?token=Zq7secret` } },
          { type: 2, data: { node } },
          {
            type: 3,
            data: { source: 0, attributes: [{ id: 4, attributes: { 'aria-label': 'Juliana' } }] },
          },
        ],
      },
    };
    const sent = JSON.stringify(scrubCapturedEvent(event, origin));
    for (const personal of ['9071', 'Juliana', 'ana@example.com', 'Zq7secret']) {
      expect(sent).not.toContain(personal);
    }
    // This address comes from the `href` outside any `attributes`, so it is shortened; the node's
    // own `href` becomes eight asterisks.
    expect(sent).toContain(`"href":"${origin}/reset-password"`);
    expect(sent).toContain('"role":"button"');
    expect(sent).toContain('"style":"display: flex;"');
  });
});
