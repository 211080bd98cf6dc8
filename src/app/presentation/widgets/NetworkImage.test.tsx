/*
 * Drives the network picture through loading, loaded and failed by firing the picture view's own
 * events, so no test waits for a real download. What is drawn is read back from the busy state,
 * the spinner count and whether a picture view exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { NetworkImage } from './NetworkImage';

const logo = 'https://cdn.example.test/logos/harbor-hotel.png';

/** The picture view expo-image draws, or undefined while none is drawn. */
const pictureView = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined)[0];

function show(uri: string | null) {
  return render(<NetworkImage uri={uri} width={54} height={54} label="Harbor Hotel" />);
}

describe('NetworkImage', () => {
  it('holds its place with a spinner until the picture has loaded', () => {
    show(logo);

    expect(screen.getByRole('image', { name: 'Harbor Hotel' })).toBeBusy();
    expect(pictureView()!.props).toMatchObject({ source: [{ uri: logo }] });

    fireEvent(pictureView()!, 'load', { nativeEvent: { source: { url: logo } } });

    expect(screen.getByRole('image', { name: 'Harbor Hotel' })).not.toBeBusy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('keeps the picture in the memory and disk caches', () => {
    show(logo);

    expect(pictureView()!.props.cachePolicy).toBe('memory-disk');
  });

  // `asked` says whether a picture view exists to fire the error on. A null or blank address
  // counts as failed from the first render, so nothing is drawn that could report an error.
  it.each([
    ['a picture that cannot be loaded', logo, true],
    ['no address', null, false],
    ['a blank address', '  ', false],
  ])('shows the error look for %s', (_, uri, asked) => {
    show(uri);
    if (asked) fireEvent(pictureView()!, 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(pictureView()).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Harbor Hotel' })).not.toBeBusy();
  });

  it('loads again when a recycled row gives it another address', () => {
    const view = show(logo);
    fireEvent(pictureView()!, 'error', { nativeEvent: { error: 'HTTP 404' } });

    // Rerendering keeps the component's state, which still holds "failed" for the first address.
    // That address no longer matches the new one, so the status reads as loading and both picture
    // and spinner return.
    view.rerender(
      <NetworkImage
        uri="https://cdn.example.test/logos/brickell.png"
        width={54}
        height={54}
        label="Harbor Hotel"
      />,
    );

    expect(pictureView()!.props).toMatchObject({
      source: [{ uri: 'https://cdn.example.test/logos/brickell.png' }],
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
