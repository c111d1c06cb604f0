/*
 * Checks the addresses ImageUrl builds from its template: scaled sizes, defaults, placeholders and
 * encoding. The template is module state, so it is cleared after each test together with the
 * mocked screen density.
 */
import { PixelRatio } from 'react-native';

import { ImageUrl, thumbTemplate } from './ImageUrl';

/**
 * Has to be called before ImageUrl.get, which reads the density when it builds the address.
 */
function onScreenOfRatio(ratio: number) {
  jest
    .spyOn(PixelRatio, 'getPixelSizeForLayoutSize')
    .mockImplementation((size: number) => Math.round(size * ratio));
}

afterEach(() => {
  jest.restoreAllMocks();
  ImageUrl.setTemplate(null);
});

describe('ImageUrl', () => {
  it('has no address while no template is set', () => {
    expect(ImageUrl.get('user', 15, 'a.jpg', { width: 20, height: 20 })).toBeUndefined();
  });

  // Sizes are multiplied by the ratio, rounded, then enlarged by 1.2 and rounded again: 200 at
  // ratio 2 gives 400, then 480. Given options are laid over the defaults, so { zc: 1 } keeps 960
  // by 1024 and yields 2304 by 2458.
  it.each([
    [2, { width: 200, height: 200 }, 'user/15/a.jpg&w=480&h=480&q=100&zc=3'],
    [3, { width: 20, height: 20 }, 'user/15/a.jpg&w=72&h=72&q=100&zc=3'],
    [1, undefined, 'user/15/a.jpg&w=1152&h=1229&q=100&zc=3'],
    [2, { zc: 1 }, 'user/15/a.jpg&w=2304&h=2458&q=100&zc=1'],
  ])('on a ratio-%p screen with %p gives …%s', (ratio, options, tail) => {
    onScreenOfRatio(ratio);
    ImageUrl.setTemplate(thumbTemplate('https://firmascope.ro'));
    expect(ImageUrl.get('user', 15, 'a.jpg', options)).toBe(
      `https://firmascope.ro/assets/timthumb.php?src=/uploads/_firmascope/${tail}`,
    );
  });

  it('builds the template on the scheme of the build, for the demo over plain http', () => {
    onScreenOfRatio(1);
    ImageUrl.setTemplate(thumbTemplate('http://127.0.0.1:8088'));
    expect(ImageUrl.get('article', 3, 'p.png', { width: 10, height: 10 })).toBe(
      'http://127.0.0.1:8088/assets/timthumb.php?src=/uploads/_firmascope/article/3/p.png&w=12&h=12&q=100&zc=3',
    );
  });

  it('writes a missing file name as null', () => {
    onScreenOfRatio(2);
    ImageUrl.setTemplate(thumbTemplate('https://h'));
    expect(ImageUrl.get('user', 15, null, { width: 200, height: 200 })).toContain('/user/15/null&w=480');
  });

  it('fills placeholders by position, keeps unknown ones and takes extra options', () => {
    onScreenOfRatio(1);
    // The template is lowercased when set, so X becomes x and #ID and #Model match the keys id and
    // model. #nokey matches no key and stays as it is.
    ImageUrl.setTemplate('X/#ID/#Model?fmt=#fmt&k=#nokey&w=#width');
    expect(ImageUrl.get('user', 7, 'f', { fmt: 'webp', width: 10 })).toBe('x/7/user?fmt=webp&k=#nokey&w=12');
  });

  it('keeps a file name from adding query keys or reading as a placeholder', () => {
    onScreenOfRatio(1);
    ImageUrl.setTemplate(thumbTemplate('https://h'));
    // The name's &, = and # are encoded as %26, %3D and %23, and its #width is not filled in,
    // because replaced text is not scanned again.
    const address = ImageUrl.get('user', 15, 'a.jpg&w=1#width', { width: 10, height: 10 });
    expect(address).toBe(
      'https://h/assets/timthumb.php?src=/uploads/_firmascope/user/15/a.jpg%26w%3D1%23width&w=12&h=12&q=100&zc=3',
    );
  });
});
