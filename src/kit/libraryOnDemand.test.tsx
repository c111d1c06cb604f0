/*
 * Mounts a small widget around the hook that libraryOnDemand returns and reads its text to follow
 * a load through success and failure. Each test builds one hook and mounts the widget twice,
 * because the outcome of a fetch is shared by later mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { libraryOnDemand } from './libraryOnDemand';

/**
 * The empty async act lets the load's promise callbacks run, and the state they set be drawn,
 * before the next expectation.
 */
const settle = () => act(async () => {});

function widgetOf(useLibrary: () => { word: string } | undefined) {
  return function Widget() {
    const library = useLibrary();
    return <Text testID="widget">{library ? library.word : 'empty'}</Text>;
  };
}

describe('a library fetched when a widget first needs it', () => {
  it('keeps the place empty until it comes, then every widget has it without a second fetch', async () => {
    const load = jest.fn(async () => ({ word: 'drawn' }));
    const Widget = widgetOf(libraryOnDemand(load));
    const first = render(<Widget />);
    expect(screen.getByTestId('widget')).toHaveTextContent('empty');
    await settle();
    expect(screen.getByTestId('widget')).toHaveTextContent('drawn');
    first.unmount();

    render(<Widget />);
    // already here: drawn from the first frame
    expect(screen.getByTestId('widget')).toHaveTextContent('drawn');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next mount after a failed fetch', async () => {
    // Only the first call rejects, so the word at the second mount shows that the failed promise
    // was not kept.
    const load = jest
      .fn<Promise<{ word: string }>, []>()
      .mockRejectedValueOnce(new Error('no script'))
      .mockResolvedValue({ word: 'drawn' });
    const Widget = widgetOf(libraryOnDemand(load));
    const first = render(<Widget />);
    await settle();
    expect(screen.getByTestId('widget')).toHaveTextContent('empty');
    first.unmount();

    render(<Widget />);
    await settle();
    expect(screen.getByTestId('widget')).toHaveTextContent('drawn');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
