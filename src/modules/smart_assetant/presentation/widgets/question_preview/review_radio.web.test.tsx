/**
 * @jest-environment jsdom
 */
import { renderWebPage, unmountWebPages } from '../../../../../test_support/render_web_page';
import { ReviewRadio } from './review_radio';

// Jest hoists this above the imports, so ReviewRadio is already built on react-native-web and
// renders real DOM nodes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

afterEach(unmountWebPages);

it('on the web, each review radio is one radio stating whether it was chosen', () => {
  const page = renderWebPage(
    <>
      <ReviewRadio checked testID="option.0" />
      <ReviewRadio checked={false} testID="option.1" />
    </>,
  );
  // Takes every node that has aria-checked, so a second one from the mark inside would add a row
  // and fail the test.
  const stated = Array.from(page.querySelectorAll('[aria-checked]'), (node) => [node.getAttribute('data-testid'), node.getAttribute('role'), node.getAttribute('aria-checked')]);
  expect(stated).toEqual([
    ['option.0', 'radio', 'true'],
    ['option.1', 'radio', 'false'],
  ]);
});
