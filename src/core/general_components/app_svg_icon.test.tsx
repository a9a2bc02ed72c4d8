/*
 * Checks the native icon component by rendering it and reading the props of the resulting
 * elements. The first group covers colour, size and the separation of cached drawings; the second
 * walks the rendered tree of each icon and compares it with the tags in its markup.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSvgIcon } from './app_svg_icon';
import { appSvgIcons, type AppSvgIconName } from './app_svg_icons';

describe('AppSvgIcon', () => {
  // The third colour closes the attribute with a quote and adds another, so it fails the
  // plain-colour pattern and the icon keeps its own stroke.
  test.each([
    ['its own colour when none is given', undefined, '#4F4F4F'],
    ['the given colour', '#E3223C', '#E3223C'],
    ['its own colour when the given one is not a plain colour', 'red" onload="x', '#4F4F4F'],
  ])('draws the icon in %s', (_what, color, drawn) => {
    render(<AppSvgIcon name="close" color={color} size={30} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveProp('stroke', drawn);
    expect(icon).toHaveProp('width', 30);
    expect(icon).not.toHaveProp('onload');
  });

  test('draws the same icon in two colours side by side, each in its own', () => {
    render(
      <>
        <AppSvgIcon name="close" color="#E3223C" testID="red" />
        <AppSvgIcon name="close" testID="own" />
        <AppSvgIcon name="close" color="#E3223C" size={12} testID="small red" />
      </>,
    );
    expect(screen.getByTestId('red')).toHaveProp('stroke', '#E3223C');
    expect(screen.getByTestId('own')).toHaveProp('stroke', '#4F4F4F');
    // Shares name and colour with the first icon but not its size: size is set outside the cached
    // drawing, so 12 must not leak into or from it.
    expect(screen.getByTestId('small red')).toHaveProp('stroke', '#E3223C');
    expect(screen.getByTestId('small red')).toHaveProp('width', 12);
  });

  test('keeps the unfilled shapes unfilled when recoloured', () => {
    render(<AppSvgIcon name="home_colored" color="#FFFFFF" testID="icon" />);
    // Recolouring skips the value none; otherwise line shapes would turn into solid blobs.
    expect(screen.getByTestId('icon')).toHaveProp('fill', 'none');
    expect(screen.getByTestId('icon')).toHaveProp('width', 24);
  });
});

// The native element each markup tag must become; an icon with a tag missing
// here (and from the icon's element table) would lose that part of its drawing.
const DRAWN_AS: Record<string, string> = { circle: 'RNSVGCircle', path: 'RNSVGPath', rect: 'RNSVGRect' };

type Drawn = { type: string; children: Drawn[] | null };

function shapesIn(node: Drawn): string[] {
  // Groups and the outer view are containers, so they add no shape themselves but their children
  // still count.
  const own = node.type === 'RNSVGGroup' || node.type === 'RNSVGSvgView' ? [] : [node.type];
  return [...own, ...(node.children ?? []).flatMap(shapesIn)];
}

describe('every icon', () => {
  test.each(Object.keys(appSvgIcons) as AppSvgIconName[])('%s draws each of its shapes', (name) => {
    // Closing tags have a slash after the bracket and do not match, so each element counts once,
    // in document order.
    const tags = [...appSvgIcons[name].matchAll(/<([a-zA-Z]+)/g)].map(([, tag]) => tag).filter((tag) => tag !== 'svg');
    const { toJSON } = render(<AppSvgIcon name={name} testID="icon" />);
    // A tag missing from the table yields a text no element type equals, so the failure names the
    // tag.
    expect(shapesIn(toJSON() as Drawn)).toEqual(tags.map((tag) => DRAWN_AS[tag] ?? `an element for <${tag}>`));
    expect(screen.getByTestId('icon').props).toMatchObject({ vbWidth: 24, vbHeight: 24 });
  });
});
