/*
 * Checks that the icon draws the picture from infoPicture and that the declared width and height
 * match the PNG on disk.
 */
import { render } from '@testing-library/react-native';
import path from 'node:path';
import { Image } from 'react-native-svg';

import { pictureFileOf, pngFileSize } from '../../../../jest/packagedPictures';
import { infoPicture } from './infoPicture';
import { RehabInfoIcon } from './RehabInfoIcon';

describe('the rehab info icon', () => {
  it('draws its packaged picture, a PNG file of the size it declares', () => {
    const picture = render(<RehabInfoIcon />).UNSAFE_getByType(Image);
    expect(picture.props.href).toBe(infoPicture.source);
    // Resolving the source back to its file ties the declared size to the real picture, so
    // replacing the PNG with one of another size fails here.
    const file = pictureFileOf(infoPicture.source);
    expect(file).toBe(path.join(__dirname, 'infoPicture.png'));
    expect(pngFileSize(file)).toEqual({ width: infoPicture.width, height: infoPicture.height });
  });
});
