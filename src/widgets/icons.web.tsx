import { loadFontAwesomePaths, useFontAwesomePaths } from './font_awesome_paths';
import { kIconPaths } from './icon_paths';
import type { FontAwesomeIconProps, IconProps, MaterialIconName } from './icons';

export type { FontAwesomeIconName, MaterialIconName } from './icons';

// The browser draws the few glyphs in use as SVG paths taken from the icon fonts
// (tools/icons), in the page's HTML already, instead of loading whole fonts for them; the
// developer page's Font Awesome ones come with that page (./font_awesome_paths.ts).
function Glyph({
  glyph,
  size,
  color,
}: {
  glyph: { box: string; path: string };
  size: number;
  color: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={glyph.box}
      fill={color}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={glyph.path} />
    </svg>
  );
}

export function MaterialIcon({ name, size, color }: IconProps<MaterialIconName>) {
  return <Glyph glyph={kIconPaths.material[name]} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, iconStyle, size, color }: FontAwesomeIconProps) {
  const paths = useFontAwesomePaths();
  const glyph =
    iconStyle === 'solid'
      ? paths?.solid[name as keyof typeof paths.solid]
      : paths?.brand[name as keyof typeof paths.brand];
  // Until its outline has come, the icon keeps its place.
  return glyph === undefined ? (
    <Glyph glyph={{ box: '0 0 1 1', path: '' }} size={size} color={color} />
  ) : (
    <Glyph glyph={glyph} size={size} color={color} />
  );
}

export function prefetchFontAwesomeIcons(): void {
  loadFontAwesomePaths().catch(() => {});
}
