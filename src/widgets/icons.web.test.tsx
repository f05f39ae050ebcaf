// The developer page's Font Awesome outlines come as a script of their own: an icon keeps its
// place, empty, until they have come, and then draws its outline.
import { render, waitFor } from '@testing-library/react-native';

import { kDeveloperIconPaths } from './developer_icon_paths';
import { loadFontAwesomePaths } from './font_awesome_paths';
import { FontAwesomeIcon } from './icons.web';

/** The drawn svg's size and the outline of its path. */
function drawn(root: ReturnType<typeof render>['UNSAFE_root']) {
  const svg = root.find((node) => node.type === 'svg');
  const path = svg.find((node) => node.type === 'path');
  return { width: svg.props.width, height: svg.props.height, path: path.props.d };
}

describe('a Font Awesome icon in the browser', () => {
  it('keeps its place until the outlines come, then draws its own', async () => {
    const { UNSAFE_root } = render(
      <FontAwesomeIcon name="linkedin" iconStyle="brand" size={30} color="#000" />,
    );
    expect(drawn(UNSAFE_root)).toEqual({ width: 30, height: 30, path: '' });
    await waitFor(() =>
      expect(drawn(UNSAFE_root).path).toBe(kDeveloperIconPaths.brand.linkedin.path),
    );
    expect(drawn(UNSAFE_root)).toMatchObject({ width: 30, height: 30 });
  });

  it.each([
    ['solid', 'phone-alt', kDeveloperIconPaths.solid['phone-alt'].path],
    ['brand', 'instagram', kDeveloperIconPaths.brand.instagram.path],
  ] as const)('once they have come, draws a %s %s at once', async (iconStyle, name, path) => {
    await loadFontAwesomePaths();
    const { UNSAFE_root } = render(
      <FontAwesomeIcon name={name} iconStyle={iconStyle} size={24} color="#000" />,
    );
    expect(drawn(UNSAFE_root).path).toBe(path);
  });
});
