/*
 * Drives the dropdown through a small caller component that owns the search text, and checks
 * picking by press and by key, the focus and blur callbacks, and the text the field shows. The
 * search box and options exist only while the panel is open, so the tests press the field before
 * using them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore as render } from '@/components/__tests__/renderWithStore';

import { SearchableDropdown, type DropdownEntry } from '../index';

const courts: DropdownEntry[] = [
  { label: '반포 한강공원 농구장', value: 'c1' },
  { label: '여의도 농구장', value: 'c2' },
];

/**
 * Feeds the search text back but not the pick: value stays as the test gave it, so the label shown
 * after a pick comes from the dropdown's own state.
 */
function Caller({ data = courts, value, onChange = jest.fn(), onFocus = jest.fn(), onBlur = jest.fn() }: {
  data?: DropdownEntry[];
  value?: string;
  onChange?: jest.Mock;
  onFocus?: jest.Mock;
  onBlur?: jest.Mock;
}) {
  const [search, setSearch] = useState('');
  return (
    <SearchableDropdown
      data={data}
      value={value}
      placeholder="게임 위치를 선택하십시오"
      searchText={search}
      onChangeSearchText={setSearch}
      searchPlaceholder="경기장 검색"
      renderEmpty={() => <Text>nothing</Text>}
      onChange={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityLabel="경기장"
    />
  );
}

const field = () => screen.getByRole('combobox', { name: '경기장' });
/**
 * Reads the text's only child: the label of the current entry, or the placeholder while there is
 * none.
 */
const shown = () => screen.getByTestId('dropdown-value').props.children;
/**
 * Each key is awaited, so the next one sees the highlight it left behind.
 */
const keys = async (...names: string[]) => {
  for (const key of names) await fireEvent(screen.getByTestId('dropdown-search'), 'keyPress', { nativeEvent: { key } });
};

describe('searchable dropdown', () => {
  it('opens on a press, lists the entries as given whatever the search text, and picks one', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Caller onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    expect(shown()).toBe('게임 위치를 선택하십시오');
    await fireEvent.press(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The caller does not filter, so a text that matches no label must still leave both entries
    // listed.
    await fireEvent.changeText(screen.getByTestId('dropdown-search'), '없는');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('option', { name: '여의도 농구장' }));
    expect(onChange).toHaveBeenCalledWith(courts[1]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(shown()).toBe('여의도 농구장');
  });

  it('picks with the arrow keys and Enter, and closes on Escape', async () => {
    const onChange = jest.fn();
    await render(<Caller onChange={onChange} />);
    await fireEvent.press(field());
    // With two entries the highlight goes from none to 0, 1 and back to 0, so Enter picks the
    // first.
    await keys('ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    expect(onChange).toHaveBeenCalledWith(courts[0]);
    await fireEvent.press(field());
    // Escape closes without picking, so the call count stays at the one earlier pick.
    await keys('ArrowUp', 'Escape');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
  });

  it('shows the given selection, marked among the options, and the caller element for no entries', async () => {
    const view = await render(<Caller value="c1" />);
    expect(shown()).toBe('반포 한강공원 농구장');
    await fireEvent.press(field());
    expect(screen.getByRole('option', { name: '반포 한강공원 농구장', selected: true })).toBeTruthy();
    // The panel stays open across the rerender, so the caller's element takes the list's place
    // without another press.
    await view.rerender(<Caller data={[]} />);
    expect(screen.getByText('nothing')).toBeTruthy();
    // the last pick stays shown while no new value is given
    expect(shown()).toBe('반포 한강공원 농구장');
  });
});
