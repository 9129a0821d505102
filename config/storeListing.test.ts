/*
 * Holds the store listing and the Data safety answers to what the app and the server declare. The
 * listing tests compare the languages with the disclaimers below, then check each language's texts
 * for length and required wording. The Data safety tests read the markdown once and look for each
 * entry of `dataKinds` in its table rows, so a kind added on the server fails here until the
 * answers name it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dataKinds } from '../server/src/legal/privacyData';
import listing from '../store/listing.json';

const store = path.resolve(__dirname, '..', 'store');
const address =
  'https://meu.registo.justica.gov.pt/Pedidos/Consultar-estado-do-processo-de-nacionalidade';

/** The disclaimer each listing carries, as the app's texts word it. */
const disclaimers: Record<keyof typeof listing, string> = {
  'pt-PT':
    'A Trevimo não é o registo e não o representa, nem a qualquer outra entidade governamental.',
  'en-US': 'Trevimo is not the registry and does not represent it or any other government entity.',
  'es-ES': 'Trevimo no es el registro y no lo representa, ni a ninguna otra entidad gubernamental.',
  'fr-FR':
    'Trevimo n’est pas le registre et ne le représente pas, pas plus qu’aucune autre entité gouvernementale.',
  'it-IT':
    'Trevimo non è il registro e non lo rappresenta, né rappresenta alcun altro ente governativo.',
  uk: 'Trevimo не є реєстром і не представляє його чи будь-який інший державний орган.',
};

describe('the store listing', () => {
  it('is written in the six languages of the app', () => {
    expect(Object.keys(listing).sort()).toEqual(Object.keys(disclaimers).sort());
  });

  it.each(Object.entries(listing))(
    'in %s fits the store limits and names the source and the disclaimer',
    (language, { title, shortDescription, fullDescription }) => {
      // Lengths count UTF-16 units, so an emoji outside the basic plane takes two of the 30.
      expect(title.length).toBeLessThanOrEqual(30);
      expect(title).toMatch(/^Trevimo/);
      expect(shortDescription.length).toBeLessThanOrEqual(80);
      expect(fullDescription.length).toBeLessThanOrEqual(4000);
      expect(fullDescription).toContain(address);
      expect(fullDescription).toContain(disclaimers[language as keyof typeof listing]);
    },
  );
});

describe('the Data safety answers', () => {
  const answers = readFileSync(path.join(store, 'data-safety.md'), 'utf8');
  // Rows count only when they open with one of these categories; a kind named in the surrounding
  // prose does not.
  const dataTypeRows = answers
    .split('\n')
    .filter((line) => /^\| (Personal info|App activity|Device|App info)/.test(line));

  it.each([...dataKinds])('account for the kind of data %s the server keeps', (kind) => {
    // The backticks are part of the search, so a kind is not found inside a longer name.
    expect(dataTypeRows.filter((row) => row.includes(`\`${kind}\``))).not.toEqual([]);
  });
});
