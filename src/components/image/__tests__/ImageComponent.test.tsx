/*
 * Checks which picture ImageComponent shows, and how its box looks, for a missing address, a
 * failed load and a changed address. A failure is simulated by firing the image's error event. The
 * helpers read the tree afresh on every call, so the same one serves before and after a state
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '@/assets';

import { ImageComponent, type ImageComponentProps } from '..';
import { errorPictureSize } from '../imageFrame';

const POSTER = 'http://127.0.0.1/poster.jpg';

/**
 * The first View in the tree is the component's outer box.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
/**
 * The query form gives an empty array when no picture is drawn, which the notShowError case relies
 * on.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const look = (index = 0) => StyleSheet.flatten(images()[index].props.style);

/**
 * `props` is spread last, so a case can replace the 100 by 150 box.
 */
function drawn(props: ImageComponentProps) {
  return render(<ImageComponent width={100} height={150} {...props} />);
}

describe('errorPictureSize', () => {
  // A percentage is relative to the box around the error picture, not to the box's own parent, so
  // "50%" gives "70%" and not "35%".
  it.each<[number | `${number}%`, number | string]>([
    [100, 70],
    [150, 105],
    ['100%', '70%'],
    ['50%', '70%'],
  ])('sizes the error picture of a %p side at %p', (side, size) => {
    expect(errorPictureSize(side)).toBe(size);
  });
});

describe('ImageComponent', () => {
  // Both values start in the failed state, so no remote picture is mounted first and no error
  // event is needed.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the error picture at once, on black, for %s', (_name, defaultImage) => {
    drawn({ defaultImage });
    expect(box()).toMatchObject({ width: 100, height: 150, backgroundColor: 'black' });
    expect(images()).toHaveLength(1);
    expect(images()[0].props.source).toBe(IMAGES.ERROR_IMAGE);
    expect(look()).toMatchObject({ width: 70, height: 105 });
    expect(images()[0].props.resizeMode).toBe('contain');
  });

  it('switches to the error picture when the remote one fails, and tries a new address again', () => {
    const view = drawn({ defaultImage: POSTER });
    expect(box().backgroundColor).toBe('transparent');
    expect(images()[0].props).toMatchObject({ source: { uri: POSTER }, resizeMode: 'cover' });

    // Runs the onError handler, which sets the failed state. The remote picture is then unmounted,
    // so index 0 now finds the error picture.
    fireEvent(images()[0], 'error');
    expect(images()[0].props.source).toBe(IMAGES.ERROR_IMAGE);
    expect(box().backgroundColor).toBe('black');

    // The suffix makes the address a different string, which resets the failed state during the
    // render. Rendering the same address again would leave the error picture in place.
    view.rerender(<ImageComponent width={100} height={150} defaultImage={`${POSTER}?2`} />);
    expect(images()[0].props.source).toEqual({ uri: `${POSTER}?2` });
    expect(box().backgroundColor).toBe('transparent');
  });

  it('gives a failed picture in a box of percentages 70 % of it', () => {
    // No address is given, so the picture has failed from the start.
    drawn({ width: '100%', height: '100%', errorImage: IMAGES.ERROR_CAST });
    expect(images()[0].props.source).toBe(IMAGES.ERROR_CAST);
    expect(look()).toMatchObject({ width: '70%', height: '70%' });
  });

  it('leaves only the black box when asked to show no error', () => {
    // Hiding the error picture does not undo the failed state, so the background stays black.
    drawn({ notShowError: true });
    expect(images()).toHaveLength(0);
    expect(box().backgroundColor).toBe('black');
  });

  it('lays its children over the picture in a dimmed, padded layer', () => {
    drawn({ defaultImage: POSTER, childPadding: 8, children: <Text>New</Text> });
    // Climbs a fixed number of steps from the text to the layer, so another wrapper around the
    // children would make this land elsewhere.
    const layer = screen.getByText('New').parent?.parent;
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0,0,0,0.3)',
      padding: 8,
    });
  });
});
