/*
 * Checks when the error picture stands in for the network one: at once for a missing address,
 * after a load error, and no longer once the address changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkImageWidget } from './NetworkImageWidget';

/**
 * A query rather than a get, since some tests expect the picture to be absent.
 */
const errorPicture = () => screen.queryByTestId('network-image-error');

describe('NetworkImageWidget', () => {
  it.each([undefined, null, ''])(
    'shows the error picture for the address %p without loading',
    (imageUrl) => {
      render(<NetworkImageWidget height={80} imageUrl={imageUrl} width={120} />);

      expect(errorPicture()).toBeOnTheScreen();
      expect(screen.queryByTestId('network-image')).toBeNull();
    },
  );

  it('replaces a picture that fails to load by the error picture', async () => {
    render(<NetworkImageWidget height={80} imageUrl="https://vemorix.test/a.png" width={120} />);
    expect(errorPicture()).toBeNull();

    // No real download happens; the error event is fired by hand.
    await act(async () =>
      fireEvent(screen.getByTestId('network-image'), 'error', {
        nativeEvent: { error: 'not found' },
      }),
    );

    expect(errorPicture()).toBeOnTheScreen();
  });

  it('loads again when a failed picture gets a new address', async () => {
    const { rerender } = render(<NetworkImageWidget imageUrl="https://vemorix.test/a.png" />);
    await act(async () =>
      fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'x' } }),
    );

    // Rerendering keeps the same component and its state, so this shows that a remembered failure
    // does not hold for another address.
    rerender(<NetworkImageWidget imageUrl="https://vemorix.test/b.png" />);

    expect(screen.getByTestId('network-image')).toBeOnTheScreen();
  });
});
