import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { IMGElement } from 'react-native-render-html';

import { HtmlView } from './HtmlView';
import { pictureAllowed } from './htmlPictures';

const SERVICE = 'http://127.0.0.1:8088';

describe('pictures of the service HTML', () => {
  it.each([
    ['a picture over https', 'https://cdn.example/logo.png', true],
    ['a picture of the service, plain http on loopback', `${SERVICE}/assets/timthumb.php?src=a.png`, true],
    ['a picture relative to the service root', '/assets/logo.png', true],
    ['a picture beside the page', 'logo.png', true],
    ['a tracker over plain http', 'http://tracker.example/pixel.gif', false],
    [
      'a tracker on a host that starts like the service',
      'http://127.0.0.1:8088.tracker.example/p.gif',
      false,
    ],
    ['a tracker behind the service as a user name', 'http://127.0.0.1:8088@tracker.example/p.gif', false],
    ['the service host on another port', 'http://127.0.0.1:9999/p.gif', false],
    ['a protocol-relative tracker', '//tracker.example/p.gif', false],
    ['a backslash trick', '/\\tracker.example/p.gif', false],
    ['a data address', 'data:image/gif;base64,R0lGOD', false],
    ['no address', undefined, false],
  ])('%s (%s): drawn %s', (_case, src, drawn) => {
    expect(pictureAllowed(src, SERVICE)).toBe(drawn);
  });

  it('draws only the allowed pictures of a text, read against the service root', async () => {
    // The test platform's size reader only knows callbacks; the renderer asks for a promise.
    const sizes = jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 10, height: 10 }));
    render(
      <HtmlView
        html={
          '<base href="http://tracker.example/"><p>Despre</p>' +
          '<img src="http://tracker.example/pixel.gif" width="1" height="1">' +
          '<img src="https://cdn.example/logo.png" width="10" height="10">' +
          '<img src="/assets/logo.png" width="10" height="10">'
        }
      />,
    );
    await screen.findByText('Despre');
    const sources = screen
      .UNSAFE_queryAllByType(IMGElement)
      .map((image) => (image.props.source as { uri: string }).uri);
    expect(sources).toEqual(['https://cdn.example/logo.png', `${SERVICE}/assets/logo.png`]);
    sizes.mockRestore();
  });
});
