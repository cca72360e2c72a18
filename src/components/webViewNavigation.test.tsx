import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlDescription } from './HtmlDescription';
import { WebViewModal } from './WebViewModal';

// The library's own gate between a page's navigation request and the system: what it does
// with the origin list and the callback our web views hand it.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    load: (shouldStart: boolean, url: string) => void,
    originWhitelist: readonly string[],
    onShouldStart?: (event: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
}>('react-native-webview/lib/WebViewShared');

interface GuardProps {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (event: { url: string }) => boolean;
}

function navigate(props: GuardProps, url: string) {
  const load = jest.fn();
  createOnShouldStartLoadWithRequest(
    load,
    props.originWhitelist ?? ['http://*', 'https://*'],
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return load.mock.calls[0][0] as boolean;
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function webViews(): GuardProps[] {
  render(
    <>
      <WebViewModal
        webUrl="https://vantrell.example.com/terms"
        fromChildToParentCallback={jest.fn()}
      />
      <HtmlDescription
        description_html='<iframe src="https://player.example.com/embed/1"></iframe>'
        description={null}
      />
    </>,
  );
  const modal = screen.getByTestId('webview').props as GuardProps;
  const frame = screen.getByTestId('iframe').props as GuardProps;
  return [modal, frame];
}

describe('in-app web views', () => {
  it.each([
    ['https://vantrell.example.com/privacy', true],
    ['http://example.com/page', true],
    ['about:blank', true],
    ['tel:+15550100', false],
    ['sms:+15550100', false],
    ['mailto:info@example.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=hi', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs', false],
  ])('%s: loads %p, never hands the address to the system', async (url, loads) => {
    for (const props of webViews()) {
      expect(navigate(props, url)).toBe(loads);
    }
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("without the guard the library's default opens a phone address by itself", async () => {
    expect(navigate({}, 'tel:+15550100')).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('tel:+15550100');
  });
});
