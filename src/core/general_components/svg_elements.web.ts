// The element modules of the package draw through native views; in the browser
// only its index chooses the elements that draw into the page.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export { Circle, Line, Path, Rect, Svg } from 'react-native-svg';
