import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { illustrations, preloadArtwork } from '../icons/artwork.web';
import { lazyScreen, onDemand, preloadScreens } from './lazyScreen';

function Greeting({ name }: { name?: string }) {
  return <Text>{`hello ${name ?? 'nobody'}`}</Text>;
}

/** An area whose loading the test finishes by hand, counting how often it was asked for. */
function slowArea() {
  // Does nothing until load has been called, since the promise made there puts the real resolver
  // in its place. A second call to load would replace it again.
  let finish: () => void = () => undefined;
  const load = jest.fn(() => {
    return new Promise<{ Greeting: typeof Greeting }>((resolve) => {
      finish = () => resolve({ Greeting });
    });
  });
  // The wrapper reads finish at the time of the call; handing out the variable itself would pass
  // on the initial empty function. The async act lets React draw the loaded screen before the test
  // goes on.
  return { load, finish: () => act(async () => finish()) };
}

describe('screens loaded on demand', () => {
  it('show the loader until their area has come, then the screen with its properties', async () => {
    const area = slowArea();
    // The screen type declares no properties, so the cast is what allows name to be passed.
    const Screen = lazyScreen(area.load, 'Greeting') as typeof Greeting;
    render(<Screen name="Maya" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await area.finish();
    expect(screen.getByText('hello Maya')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draw at once, without the loader, once loaded ahead; the area is asked for once', async () => {
    const area = slowArea();
    const Screen = lazyScreen(area.load, 'Greeting');
    // Greeting has no loadScreen and undefined is no component; both must be skipped without an
    // error.
    preloadScreens([Screen, Greeting, undefined]);
    await area.finish();
    render(<Screen />);
    expect(screen.getByText('hello nobody')).toBeTruthy();
    render(<Screen />);
    // The preload and two separate drawings share one stored result.
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it('are tried again when shown after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    preloadScreens([Screen]);
    // Lets the rejection settle before the screen is drawn, so that drawing starts a second load.
    await act(async () => undefined);
    render(<Screen />);
    expect(await screen.findByText('hello nobody')).toBeTruthy();
    // A failed load stores nothing, so the next request calls the loader again: one rejected call
    // and one successful call.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('take a fallback of their own that sees the properties', async () => {
    const area = slowArea();
    const Lazy = onDemand(
      async () => (await area.load()).Greeting,
      'Greeting',
      ({ name }) => <Text>{`waiting for ${name}`}</Text>,
    );
    render(<Lazy name="Lina" />);
    expect(screen.getByText('waiting for Lina')).toBeTruthy();
    await area.finish();
    expect(screen.getByText('hello Lina')).toBeTruthy();
  });
});

describe('the large drawings in the browser', () => {
  it('hold their given size until their file has come, and draw at once after a preload', async () => {
    const { UNSAFE_root, unmount } = render(<illustrations.TrackLady width={120} height={80} />);
    // Nodes with a string type are host elements, so the first one is the placeholder's outermost
    // view.
    const placeholder = UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(placeholder.props.style).toEqual({ width: 120, height: 80 });
    unmount();
    await act(() => preloadArtwork());
    const drawn = render(<illustrations.TrackLady width={120} height={80} />);
    expect(drawn.toJSON()).toMatchObject({ props: { width: 120, height: 80 } });
  });
});
