import { render } from '@testing-library/react-native';

import { links } from './links';
import type * as PhoneView from './webview.native';

// The jest setup hands every suite the browser's view; this one is about the phones'.
const { WebView } = jest.requireActual<typeof PhoneView>('./webview.native');

// The library's view, reduced to the props the app hands it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
jest.mock('./links', () => ({ links: { openURL: jest.fn(async () => true) } }));

const SERVICE = 'http://127.0.0.1:8088';

interface NativeProps {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  injectedJavaScript?: string;
}

function shown(bridge = true) {
  const onMessage = jest.fn();
  render(
    <WebView
      uri={`${SERVICE}/pay`}
      allowedOrigin={SERVICE}
      bridgePostMessage={bridge}
      onMessage={onMessage}
    />,
  );
  const { WebView: Native } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview');
  const props = Native.mock.lastCall?.[0] as NativeProps;
  return { props, onMessage };
}

beforeEach(() => jest.clearAllMocks());

// The library's list alone matches a prefix: it lets the host, user-name and port look-alikes through.
const ADDRESSES: [string, string, boolean][] = [
  ['the page itself', `${SERVICE}/firmascope/mobilpay_payment?pm=card`, true],
  ['its completion, the host in capitals', 'HTTP://127.0.0.1:8088/firmascope/done', true],
  ['a host that starts like the service', 'http://127.0.0.1:8088.evil.example/pay', false],
  ['the service written as a user name', 'http://127.0.0.1:8088@evil.example/pay', false],
  ['another port that starts like its port', 'http://127.0.0.1:80889/pay', false],
  ['another port', 'http://127.0.0.1:9999/pay', false],
  ['a backslash before a user name', 'http://evil.example\\@127.0.0.1:8088/', false],
  ['the secure scheme of another origin', 'https://127.0.0.1:8088/pay', false],
];

describe('a phone view kept to the service origin', () => {
  it.each(ADDRESSES)('%s (%s) loads inside: %s', (_case, url, inside) => {
    const { props } = shown();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(inside);
    // A refused page opens in the system, where its real address shows.
    expect(jest.mocked(links.openURL).mock.calls).toEqual(inside ? [] : [[url, ['http:', 'https:']]]);
  });

  it('refuses a frame of another origin inside the page without opening it anywhere', () => {
    const { props } = shown();
    expect(
      props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8088.evil.example/', isTopFrame: false }),
    ).toBe(false);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it.each(ADDRESSES)('a message posted by %s (%s) is taken: %s', (_case, url, taken) => {
    const { props, onMessage } = shown();
    props.onMessage({ nativeEvent: { url, data: '{"type":"TRANSACTION_COMPLETED"}' } });
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('injects the posting bridge only when asked', () => {
    expect(shown(true).props.injectedJavaScript).toContain('window.postMessage = function');
    expect(shown(false).props.injectedJavaScript).toBeUndefined();
  });
});
