import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ShowHtmlText } from './show_html_text';

declare global {
  // The spy that hostile HTML would call if anything in it ran.
  var pwned: jest.Mock | undefined;
}

beforeEach(() => {
  globalThis.pwned = jest.fn();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The renderer measures pictures through the native image loader, whose Jest
  // stand-in does not match this React Native's calling convention.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(100, 50);
    return Promise.resolve({ width: 100, height: 50 });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete globalThis.pwned;
});

const pictures = () => screen.UNSAFE_queryAllByType(Image);

describe('ShowHtmlText', () => {
  test('shows paragraphs, headings and list items in the caller\'s base style', () => {
    render(
      <ShowHtmlText
        html="<h2>الدرس الأول</h2><p>مقدمة <b>مهمة</b></p><ul><li>نقطة</li></ul>"
        baseStyle={{ fontSize: 17, color: '#4F4F4F' }}
        testID="content"
      />,
    );
    expect(screen.getByText('الدرس الأول')).toBeTruthy();
    expect(screen.getByText('نقطة')).toBeTruthy();
    expect(screen.getByText(/مقدمة/)).toHaveStyle({ fontSize: 17, color: '#4F4F4F' });
  });

  test('hostile HTML runs nothing, shows no script text and its script link opens nothing', () => {
    render(
      <ShowHtmlText
        html={
          '<p>before</p>' +
          '<script>globalThis.pwned("script")</script>' +
          '<style>p { color: red }</style>' +
          '<img src="x" onerror="globalThis.pwned(\'img\')">' +
          '<p onclick="globalThis.pwned(\'click\')">after</p>' +
          '<a href="javascript:globalThis.pwned(\'link\')">tap me</a>' +
          '<iframe src="https://evil.example.com"></iframe><object data="x.swf">object text</object><embed src="x.swf">'
        }
      />,
    );
    fireEvent.press(screen.getByText('tap me'));
    fireEvent.press(screen.getByText('after'));

    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.queryByText('object text')).toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(globalThis.pwned).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a web link opens in the browser on a tap, and only then', () => {
    render(<ShowHtmlText html={'<p>see <a href="https://example.com/lesson?id=3">the lesson</a></p>'} />);
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('the lesson'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/lesson?id=3');
  });

  test.each([
    ['mailto:teacher@example.com'],
    ['tel:+963000000'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret'],
    ['/relative/path'],
    [' javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['vbscript:msgbox(1)'],
    ['blob:https://example.com/5c1f0a52'],
    ['ftp://example.com/lesson.pdf'],
    ['content://media/external/file/1'],
    ['sms:+963000000'],
  ])('a link to %s is plain text that opens nothing', (href) => {
    render(<ShowHtmlText html={`<p><a href="${href}">elsewhere</a></p>`} />);
    fireEvent.press(screen.getByText('elsewhere'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['https://cdn.example.com/a.png', 1],
    ['http://cdn.example.com/a.png', 1],
    ['data:image/png;base64,iVBORw0KGgo=', 0],
    ['file:///sdcard/a.png', 0],
    ['content://media/external/images/1', 0],
    ['//cdn.example.com/a.png', 0],
  ])('a picture from %s is shown %i times', async (src, count) => {
    render(<ShowHtmlText html={`<p>text</p><img src="${src}" width="100" height="50">`} />);
    // The renderer measures a picture before it shows it.
    await act(async () => undefined);
    expect(pictures()).toHaveLength(count);
  });
});
