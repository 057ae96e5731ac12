/*
 * Tests the video row against a mocked lookup, so the title comes from a promise each test settles
 * itself. Each test sets the lookup's answer first, then mounts the row under a fresh store. They
 * cover a found title, a failed lookup and a row without the right to delete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lookup } from '@/platform/videoMeta';
import { createAppStore } from '@/state/createAppStore';

import { GameVideoRow } from '../GameVideoRow';

jest.mock('@/platform/videoMeta', () => ({ lookup: jest.fn() }));
const mockLookup = lookup as jest.Mock;

async function mount(ui: React.ReactElement) {
  const { store } = createAppStore({ timeout: 0 });
  const view = await render(<Provider store={store}>{ui}</Provider>);
  // The next element is wrapped with the same store, so React updates the mounted row instead of
  // mounting a new one.
  return { rerender: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

describe('GameVideoRow', () => {
  // Reset drops both recorded calls and the set answer, which keeps the call count below exact.
  beforeEach(() => mockLookup.mockReset());

  test('shows the title once looked up, and looks up only when first drawn', async () => {
    mockLookup.mockResolvedValue({ title: '주말 3대3 리그 1쿼터', thumbnail_url: 'http://x/poster.jpg' });
    const { rerender } = await mount(<GameVideoRow youtubeId="Qlt0Sample1" index={0} />);
    await screen.findByText('주말 3대3 리그 1쿼터');
    // Changing index and canDelete with the same youtubeId must not start a second lookup.
    await rerender(<GameVideoRow youtubeId="Qlt0Sample1" index={1} canDelete />);
    expect(mockLookup).toHaveBeenCalledTimes(1);
    expect(mockLookup).toHaveBeenCalledWith('Qlt0Sample1');
  });

  test('a failed lookup leaves the row empty, still pressable and deletable', async () => {
    mockLookup.mockRejectedValue(new Error('404'));
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await mount(<GameVideoRow youtubeId="Qlt0Unknown" index={2} canDelete onPress={onPress} onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId('video-row-Qlt0Unknown-capture'));
    await fireEvent.press(screen.getByTestId('video-row-Qlt0Unknown-delete'));
    expect(onPress).toHaveBeenCalledWith('Qlt0Unknown', 2);
    expect(onDelete).toHaveBeenCalledWith(2);
  });

  test('without the right to delete there is no delete icon', async () => {
    mockLookup.mockResolvedValue({ title: 't' });
    await mount(<GameVideoRow youtubeId="Qlt0Sample1" index={0} />);
    expect(screen.queryByTestId('video-row-Qlt0Sample1-delete')).toBeNull();
  });
});
