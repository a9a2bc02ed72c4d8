/**
 * @jest-environment node
 */
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';

// The bundler's redirects: the modules it hands a package instead of the ones it asks for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: { resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown } } = require('./metro.config');

// As the bundler names it: the real path, also where node_modules is a link.
const svgTransformCode = realpathSync(join(__dirname, 'node_modules', 'react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts'));

/**
 * Runs the configured resolver with a fallback that returns a marker text instead of a path, so
 * the result shows whether a request was redirected or passed on.
 */
function resolve(originModulePath: string, moduleName: string): unknown {
  const context = { originModulePath, resolveRequest: () => 'the package’s own module' };
  return config.resolver.resolveRequest(context, moduleName, 'android');
}

describe('the SVG transform readers', () => {
  test.each([
    ['./transform', 'svg_transform_matrix.ts'],
    ['./transformToRn', 'svg_transform_style.ts'],
  ])('%s from the SVG transform code is the app’s %s', (request, file) => {
    const filePath = join(__dirname, 'src', 'core', 'general_components', file);
    expect(resolve(svgTransformCode, request)).toEqual({ type: 'sourceFile', filePath });
    // The resolver builds its path without looking at the disk, so a renamed reader would still
    // satisfy the line above.
    expect(existsSync(filePath)).toBe(true);
  });

  // The redirects match on request text; if the package asked for other names, they would silently
  // stop applying. The import lines are therefore compared literally, quotes and semicolons
  // included.
  it('are what that code still imports, by these names', () => {
    const source = readFileSync(svgTransformCode, 'utf8');
    expect(source).toContain("import { parse } from './transform';");
    expect(source).toContain("import { parse as parseTransformSvgToRnStyle } from './transformToRn';");
  });

  // Both conditions must hold: the first request has a redirected name but another origin, the
  // second the right origin but a name outside the map.
  it('leave other modules’ requests alone', () => {
    expect(resolve(join(__dirname, 'src', 'main.tsx'), './transform')).toBe('the package’s own module');
    expect(resolve(svgTransformCode, '../Matrix2D')).toBe('the package’s own module');
  });
});
