/*
 * Checks a window component whose code comes from a mocked fetch, by showing, hiding and showing
 * it again. The counter window prints its mount number, which tells a kept instance from a new
 * one, and the calls to the fetch mock tell whether the code was asked for again. A fake dropdown
 * surface, set before each test and removed after it, catches the error message.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropdownContainer, type DropdownSurface } from './DropdownContainer';
import { WINDOW_NOT_LOADED, windowOnDemand } from './windowOnDemand';

type Props = { visible: boolean; label: string };

// A window that counts its presses in its own state, to show the state survives hiding.
function Counter({ visible, label }: Props) {
  // The initialiser runs once per mounted instance, so the number stays fixed across redraws and
  // grows only when another instance mounts.
  const [mounts] = useState(() => {
    Counter.mounts += 1;
    return Counter.mounts;
  });
  return visible ? <Text testID="window">{`${label} ${mounts}`}</Text> : null;
}
Counter.mounts = 0;

/**
 * An empty async act gives the resolved or rejected fetch time to reach state before the screen is
 * read.
 */
const settle = () => act(async () => {});

describe('a window fetched when first shown', () => {
  let surface: DropdownSurface;
  beforeEach(() => {
    Counter.mounts = 0;
    surface = { alertWithType: jest.fn() };
    DropdownContainer.setDropDown(surface);
  });
  afterEach(() => DropdownContainer.setDropDown(null));

  it('asks for nothing while hidden, fetches once, then stays mounted across hiding', async () => {
    const find = jest.fn(async () => Counter);
    const Window = windowOnDemand<Props>(find);
    const view = render(<Window visible={false} label="a" />);
    await settle();
    expect(find).not.toHaveBeenCalled();

    view.rerender(<Window visible label="a" />);
    await settle();
    expect(screen.getByTestId('window')).toHaveTextContent('a 1');
    view.rerender(<Window visible={false} label="a" />);
    view.rerender(<Window visible label="b" />);
    // The label is new but the number is still 1: hiding drew nothing, yet the instance stayed
    // mounted.
    expect(screen.getByTestId('window')).toHaveTextContent('b 1');

    // another owner gets the code at once
    render(<Window visible label="c" />);
    // Read without settling, since the code is already held; the 2 marks a second instance, not a
    // second fetch.
    expect(screen.getByTestId('window')).toHaveTextContent('c 2');
    expect(find).toHaveBeenCalledTimes(1);
  });

  it('says when the code does not come, and asks again at the next showing', async () => {
    const find = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Window = windowOnDemand<Props>(find);
    const view = render(<Window visible label="a" />);
    await settle();
    expect(screen.queryByTestId('window')).toBeNull();
    expect(surface.alertWithType).toHaveBeenCalledWith('error', '', WINDOW_NOT_LOADED);
    expect(find).toHaveBeenCalledTimes(1);

    // Hiding clears the remembered failure; without this step the next showing would not fetch
    // again.
    view.rerender(<Window visible={false} label="a" />);
    view.rerender(<Window visible label="a" />);
    await settle();
    expect(screen.getByTestId('window')).toHaveTextContent('a 1');
    expect(find).toHaveBeenCalledTimes(2);
  });
});
