/*
 * Tests the checklist page inside a real navigation stack, with AsyncStorage as the only input.
 * Each test first writes the saved case with `store`, then renders the page with `openChecklist`;
 * the order matters because the page reads its case when it opens. Expectations look at roles and
 * accessible names, and at the stored keys where a tick has to outlive the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { renderGuideStack } from '@test/app/renderStack';
import { withContent } from '@test/content/contentTexts';

const en = withContent(lookupAppLocalizations({ languageCode: 'en' }), 'en');

/**
 * Writes strings as they are and everything else as JSON, so ['- Passport'] is stored as ["-
 * Passport"] and true as the text true.
 */
async function store(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

async function openChecklist() {
  const stack = await renderGuideStack('ChecklistPage');
  // A timer of zero runs after the promise callbacks already queued, which gives the page's
  // storage reads time to settle. Being inside act, the state updates they cause are applied
  // before the test looks at the screen.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  return stack;
}

describe('ChecklistPage', () => {
  // Half a case counts as none: a list without its title, or a title without its list, must give
  // the same empty page as no data at all.
  it.each([
    ['nothing is saved', {}],
    ['only the list is saved', { checklist: ['- Passport'] }],
    ['only the title is saved', { checklistType: 'Living in Portugal' }],
  ])('asks for a case from the guide when %s', async (_case, entries) => {
    await store(entries);
    await openChecklist();

    expect(screen.getByText(en.no_checklist_selected_message)).toBeOnTheScreen();
    // The app bar's title is the only heading: the case heading stays empty.
    expect(screen.getByRole('header')).toHaveAccessibleName(en.check_list_title);
    // Guards against a page that shows the message but still draws rows from the half-saved case.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('AdSpace')).toBeOnTheScreen();
  });

  it('opens the guide from the empty checklist', async () => {
    const { navigation } = await openChecklist();

    await fireEvent.press(screen.getByRole('button', { name: en.checklist_open_guide }));

    expect(await screen.findByText(en.guide_subtitle)).toBeOnTheScreen();
    // The guide has to be pushed on top of the checklist, so that going back returns there.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ChecklistPage',
      'Guide',
    ]);
  });

  // A note is an entry of `checklist` that is repeated, character for character, in
  // `checklistNotes`. The leading blanks belong to the text and are part of the match.
  it('shows the stored notes of a case under their document, without a box', async () => {
    await store({
      checklist: ['- Birth certificate:', '  - A full copy whenever possible', '- Passport'],
      checklistNotes: ['  - A full copy whenever possible'],
      checklistType: 'Living in Portugal',
    });
    await openChecklist();

    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '- Birth certificate:',
      '- Passport',
    ]);
    expect(screen.getByText('  - A full copy whenever possible')).toBeOnTheScreen();
  });

  it('shows the saved case in its stored order with its stored ticks', async () => {
    // The ticks lie under one key per text, 'checklist_' followed by the item. '- Passport' has no
    // key at all, which has to read as unticked.
    await store({
      checklist: ['- Passport', '- Birth certificate', '- Criminal record'],
      checklistType: 'Living in Portugal',
      'checklist_- Birth certificate': true,
      // A value that is no truth value counts as unticked.
      'checklist_- Criminal record': 'yes',
    });
    // jest.mocked changes only the type, so console.log must already be a mock here for
    // mockRestore to exist.
    const log = jest.mocked(console.log);
    await openChecklist();
    log.mockRestore();

    expect(screen.getByRole('header', { name: 'Living in Portugal' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('checkbox');
    expect(rows).toHaveLength(3);
    const expected = [
      ['- Passport', false],
      ['- Birth certificate', true],
      ['- Criminal record', false],
    ] as const;
    // Rows are compared by index, which checks the stored order together with the ticks.
    expected.forEach(([text, checked], index) => {
      expect(rows[index]).toHaveAccessibleName(text);
      if (checked) expect(rows[index]).toBeChecked();
      else expect(rows[index]).not.toBeChecked();
    });
  });

  it('ticks both rows of a text listed twice, under one key', async () => {
    await store({ checklist: ['- Photo', '- Passport', '- Photo'], checklistType: 'Case' });
    await openChecklist();

    // Presses the second of the two equal rows; the first must follow, since both read their tick
    // from the key built from the text.
    await fireEvent.press(screen.getAllByRole('checkbox', { name: '- Photo' })[1]!);

    expect(screen.getAllByRole('checkbox', { name: '- Photo', checked: true })).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: '- Passport', checked: false })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('checklist_- Photo')).toBe('true');
  });

  it('keeps a tick and an untick after leaving the page and after a restart', async () => {
    await store({ checklist: ['- Passport', '- Photo'], checklistType: 'Case' });
    const { navigation } = await openChecklist();
    // Passport is pressed once and ends ticked; Photo is pressed twice, so its untick has to be
    // stored over its tick.
    await fireEvent.press(screen.getByRole('checkbox', { name: '- Passport' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: '- Photo' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: '- Photo' }));

    await act(async () => navigation.current?.navigate('Guide'));
    await act(async () => navigation.current?.navigate('ChecklistPage'));
    // Waits with findByRole, because the page may still be reading its case when the navigation is
    // done.
    expect(
      await screen.findByRole('checkbox', { name: '- Passport', checked: true }),
    ).toBeOnTheScreen();

    // Unmounting throws away the React state, so the ticks seen after the second opening have to
    // come from storage.
    await screen.unmount();
    await openChecklist();
    expect(screen.getByRole('checkbox', { name: '- Passport', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '- Photo', checked: false })).toBeOnTheScreen();
  });
});
