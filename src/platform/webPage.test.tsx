import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.unmock('./webPage');

const { WebPage } = jest.requireActual<typeof import('./webPage')>('./webPage');

describe('WebPage on the phone', () => {
  const renderPage = () =>
    render(<WebPage uri="https://corlena.example/page" renderLoading={() => <Text>wait</Text>} />);

  it("runs the page's scripts with its web storage, under the loading view until the first load ends", () => {
    const screen = renderPage();
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: true });
    expect(view.props).toMatchObject({ source: { uri: 'https://corlena.example/page' }, domStorageEnabled: true });
    expect(screen.getByText('wait')).toBeTruthy();
  });

  it.each([
    ['https://corlena.example/next', true],
    ['http://corlena.example/next', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
  ])('lets the page move on to %s: %s', (url, allowed) => {
    const view = renderPage().UNSAFE_getByProps({ javaScriptEnabled: true });
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
